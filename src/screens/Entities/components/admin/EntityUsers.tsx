/*
 * Draws the people who manage an entity, for the organisation and the competition tabs alike.
 * `OrgUsers` and `ScheduleUsers` select the entity and its users from the store and pass them in
 * with the loader, so this component depends on its props alone for data. A missing update right
 * hides both the list and the invite button; otherwise the sorted rows and the button lead to one
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import AddButton from '@/components/AddButton';
import Empty from '@/components/Empty';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import type { EntityUserWithRecord } from '@/store/selectors';
import { genericPlaceholders } from '@/utils/app/placeholders';
import ListEntry from '@/widgets/ListEntry';
import DetailsComponent from '../shell/DetailsComponent';
import { initialsOf, userSort } from './sorts';

export type EntityUsersProps = {
  entity: { id?: string; permission?: { update?: boolean } };
  entityType: string;
  users: EntityUserWithRecord[];
  onLoad: () => Promise<unknown>;
};

type Navigation = { navigate: (route: string, params?: object) => void };

/** The invitation state of a person: "Invited" while pending, "Accepted" once accepted. */
export const invitationLine = (invite?: { invited?: unknown; accepted?: unknown }) =>
  invite?.accepted === true ? 'Accepted' : invite?.invited === true ? 'Invited' : undefined;

/** The people who manage an organisation or competition, and the way to invite more. */
export default function EntityUsers({ entity, entityType, users, onLoad }: EntityUsersProps) {
  const navigation = useNavigation<Navigation>();
  // Only a literal `true` grants the right: an entity without `permission`, or without `update` in
  // it, is treated as private.
  const canUpdate = entity.permission?.update === true;
  // The button calls this without a user, and the params then have no `user` key; a row passes its
  // whole user record.
  const open = (user?: EntityUserWithRecord) =>
    navigation.navigate('EntityCreateUser', {
      id: entity.id,
      entityType,
      ...(user ? { user } : {}),
    });

  let content: React.ReactNode;
  if (!canUpdate) content = <Empty title={t('Web:thisPageIsPrivate')} />;
  else if (users.length === 0) content = <Empty title={t('Web:noUsersFound')} />;
  else {
    // `sort` works in place, so it runs on a copy and the order of the `users` prop stays as it
    // was.
    content = [...users]
      .filter(Boolean)
      .sort(userSort)
      .map((user, index) => {
        // The owner's row gets no `onPress`, so the form cannot be opened from it.
        const isOwner = user.roleType === 'Owner';
        // The index in the key keeps rows apart even if an id occurs twice, as in 'a_0' and 'a_1'.
        return (
          <ListEntry
            key={`${user.id}_${index}`}
            small
            noBorder
            testID={`entity_user_${user.id}`}
            image={
              <ThumbnailImage
                isPortrait
                imageId={user.imageId}
                placeholderImage={genericPlaceholders.player}
                initials={initialsOf(user)}
              />
            }
            text={user.fullName}
            secondaryText={user.roleType}
            thirdText={invitationLine(user.invite)}
            onPress={isOwner ? undefined : () => open(user)}
          />
        );
      });
  }

  return (
    <DetailsComponent onLoad={onLoad} onRefresh={onLoad}>
      {content}
      {canUpdate ? <AddButton title="Invite User" onPress={() => open()} /> : null}
    </DetailsComponent>
  );
}
