import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFollowing } from '@/navigation/nestedNavigation';
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';
import TallyforgeModal from '@/components/TallyforgeModal';
import type { FeedPost } from '@/widgets/feed/feedPost';
import type { ContactField } from '../header/contactLinks';
import EntityHeader from '../header/EntityHeader';
import ContactSheet from '../sheets/ContactSheet';
import DeleteEntityModalContent from '../sheets/DeleteEntityModalContent';
import EntityBottomSheetActionButton from '../sheets/EntityBottomSheetActionButton';
import EntityPostSheet from '../sheets/EntityPostSheet';
import EntitySheet, { type EntitySheetHandle } from '../sheets/EntitySheet';
import EntityScreen from './EntityScreen';
import type { EntityRecordLike, EntityTabRoute, SheetHandle } from './entityScreenTypes';

/** A row of the actions sheet above the delete row; `dismiss` closes the sheet before it runs. */
export type EntityActionRow = {
  label: string;
  icon: React.ComponentProps<typeof EntityBottomSheetActionButton>['leftIconName'];
  onPress: () => unknown;
  dismiss?: boolean;
};

/** What an organisation's, competition's or team's behaviour hook gives its screen. */
export type ManagedEntityModel = {
  id: string;
  entity: EntityRecordLike & { fullName?: string } & Partial<Record<ContactField, unknown>>;
  readEntity: (id: string) => unknown;
  routes: EntityTabRoute[];
  isAdmin: boolean;
  updatePermission: boolean;
  canPost: boolean;
  postToEdit: FeedPost | null;
  editPost: (post: unknown) => void;
  setIsAddingPost: (value: boolean) => void;
  onPostSheetDismissed: () => void;
  deleteOpen: boolean;
  setDeleteOpen: (open: boolean) => void;
  deleteEntity: () => Promise<unknown>;
  /** Rows of the actions sheet above the delete row (the delete row itself is the admin's). */
  actionRows?: EntityActionRow[];
  /** The card's calendar button (teams); the actions sheet is closed after it. */
  onPressCalendar?: () => void;
  isSoccer?: boolean;
  /** A full-screen overlay the screen shows while it works (the loader). */
  Overlay?: React.ComponentType;
};

type Props = {
  useModel: (postSheet: SheetHandle) => ManagedEntityModel;
  placeholder: TallyforgeImageSource;
  entityType: string;
  deleteLabel: string;
  actionsTestID: string;
  /** The actions sheet's height, as a share of the screen. */
  sheetHeight?: string;
};

/**
 * An organisation or competition: the shell with the header card, and the actions, contact and
 * post sheets and the typed delete confirmation, which leaves for the Following tab.
 */
export default function ManagedEntityScreen({
  useModel,
  placeholder,
  entityType,
  deleteLabel,
  actionsTestID,
  sheetHeight = '15%',
}: Props) {
  const navigation = useNavigation();
  const actionsSheet = useRef<EntitySheetHandle>(null);
  const contactSheet = useRef<EntitySheetHandle>(null);
  const postSheet = useRef<EntitySheetHandle>(null);
  // The feed tab opens the post sheet through this handle when a post is edited.
  const postSheetForFeed = useMemo(
    () => ({
      get current() {
        return postSheet.current;
      },
    }),
    [],
  );
  const screen = useModel(postSheetForFeed);
  const { entity, isAdmin, onPressCalendar, Overlay } = screen;
  const pressCalendar = onPressCalendar
    ? () => {
        onPressCalendar();
        actionsSheet.current?.dismiss();
      }
    : undefined;

  const confirmDelete = async () => {
    await screen.deleteEntity();
    screen.setDeleteOpen(false);
    actionsSheet.current?.dismiss();
    showFollowing(navigation as never);
  };

  return (
    <View style={styles.fill}>
      <EntityScreen
        id={screen.id}
        entity={entity}
        placeholder={placeholder}
        readEntity={screen.readEntity}
        routes={screen.routes}
        CardComponent={EntityHeader}
        bottomSheetModalRef={actionsSheet}
        contactInfoBottomSheetModalRef={contactSheet}
        addPostBottomSheetRef={postSheet}
        onPressCalendar={pressCalendar}
        isSoccer={screen.isSoccer}
        isAdmin={isAdmin}
        updatePermission={screen.updatePermission}
        canPost={screen.canPost}
        setPostToEdit={screen.editPost}
        setIsAddingPost={screen.setIsAddingPost}
      />
      <EntitySheet ref={actionsSheet} height={sheetHeight} testID={actionsTestID}>
        {(screen.actionRows ?? []).map((row) => (
          <EntityBottomSheetActionButton
            key={row.label}
            label={row.label}
            leftIconName={row.icon}
            onPress={() => {
              if (row.dismiss) actionsSheet.current?.dismiss();
              void row.onPress();
            }}
          />
        ))}
        {isAdmin ? (
          <EntityBottomSheetActionButton
            label={deleteLabel}
            leftIconName="delete"
            onPress={() => screen.setDeleteOpen(true)}
          />
        ) : null}
      </EntitySheet>
      <ContactSheet ref={contactSheet} entity={entity} />
      <EntityPostSheet
        ref={postSheet}
        entityType={entityType}
        entityId={screen.id}
        postToEdit={screen.postToEdit}
        onDismissed={screen.onPostSheetDismissed}
      />
      <TallyforgeModal isOpen={screen.deleteOpen} onClose={() => screen.setDeleteOpen(false)}>
        <DeleteEntityModalContent
          entityName={entity.fullName}
          onPress={confirmDelete}
          onPressCancel={() => screen.setDeleteOpen(false)}
        />
      </TallyforgeModal>
      {Overlay ? <Overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
