import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFollowing } from '@/app/navigation/nestedNavigation';
import type { BaseStackScreenProps } from '@/app/navigation/paramLists';
import TallyforgeModal from '@/components/TallyforgeModal';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import EntityHeader from '../components/header/EntityHeader';
import ContactSheet from '../components/sheets/ContactSheet';
import DeleteEntityModalContent from '../components/sheets/DeleteEntityModalContent';
import EntityBottomSheetActionButton from '../components/sheets/EntityBottomSheetActionButton';
import EntityPostSheet from '../components/sheets/EntityPostSheet';
import EntitySheet, { type EntitySheetHandle } from '../components/sheets/EntitySheet';
import EntityScreen from '../components/shell/EntityScreen';
import { useScheduleScreen } from './useScheduleScreen';

const schedulePlaceholder = require('@/assets/images/generic_placeholders/placeholder_competition.png');

type Props = BaseStackScreenProps<'Schedule'>;

/** A competition: its header card and the tabs its kind and the user's rights allow. */
export default function ScheduleScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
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
  const screen = useScheduleScreen(route.params, postSheetForFeed);
  const { schedule, isAdmin } = screen;

  const confirmDelete = async () => {
    await screen.deleteSchedule();
    screen.setDeleteOpen(false);
    actionsSheet.current?.dismiss();
    showFollowing(navigation);
  };

  return (
    <View style={styles.fill}>
      <EntityScreen
        id={screen.id}
        entity={schedule}
        placeholder={schedulePlaceholder}
        readEntity={screen.readSchedule}
        routes={screen.routes}
        CardComponent={EntityHeader}
        bottomSheetModalRef={actionsSheet}
        contactInfoBottomSheetModalRef={contactSheet}
        addPostBottomSheetRef={postSheet}
        isAdmin={isAdmin}
        updatePermission={screen.updatePermission}
        canPost={screen.canPost}
        setPostToEdit={screen.editPost}
        setIsAddingPost={screen.setIsAddingPost}
      />
      <EntitySheet ref={actionsSheet} height="15%" testID="schedule_actions">
        {isAdmin ? (
          <EntityBottomSheetActionButton
            label="Delete Schedule"
            leftIconName="delete"
            onPress={() => screen.setDeleteOpen(true)}
          />
        ) : null}
      </EntitySheet>
      <ContactSheet ref={contactSheet} entity={schedule} />
      <EntityPostSheet
        ref={postSheet}
        entityType={ENTITY_TYPES.schedule}
        entityId={screen.id}
        postToEdit={screen.postToEdit}
        onDismissed={screen.onPostSheetDismissed}
      />
      <TallyforgeModal isOpen={screen.deleteOpen} onClose={() => screen.setDeleteOpen(false)}>
        <DeleteEntityModalContent
          entityName={schedule.fullName}
          onPress={confirmDelete}
          onPressCancel={() => screen.setDeleteOpen(false)}
        />
      </TallyforgeModal>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
