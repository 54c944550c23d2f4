/*
 * Loads an invitation and offers two ways to accept it, turning every outcome into flags and an
 * error the screen can render. The read gives the record that both accept callbacks need; until it
 * is there they do nothing. Each callback raises `accepting`, sends its requests, then sets either
 * `accepted` or `acceptError`, and lowers the flag in the end.
 */
import { useCallback, useState } from 'react';

import { getSports } from '@/api/catalogue/sportSelectors';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import INVITE from '@/store/actions/invite';
import USERS from '@/store/actions/users';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getSelfUser } from '@/store/selectors/userSelectors';
import {
  getInviteObject,
  onInviteMount,
  type InvitationRecord,
  type InviteLoadError,
} from '../components/inviteRecords';
import { useReadInvite } from '../components/useReadInvite';
import { messageOf } from '@/utils/errors';

/**
 * Only a failed load fills in `invite`; errors from accepting carry a message and at times a
 * title.
 */
export type InvitePageError = { title?: string; message?: string; invite?: InvitationRecord };

/**
 * The invitation screen's state: loads the invitation once, accepts it (for the signed-in user,
 * or for a new profile) and holds the page's error.
 */
export function useInvite(inviteIdParam: unknown) {
  // State keeps the first id, so a later change of the route parameter neither reloads nor
  // redirects an acceptance to another invitation.
  const [inviteId] = useState(inviteIdParam);
  const [acceptError, setAcceptError] = useState<InvitePageError | false>(false);
  const [accepted, setAccepted] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const readInvite = useReadInvite();
  const { call: acceptInvite } = useRequest(INVITE.accept);
  const { call: updateUser } = useRequest(USERS.update);
  const sports = useAppSelector(getSports);
  const self = useAppSelector(getSelfUser);
  const invitation = useRead(inviteId, (id) => onInviteMount(id, readInvite));

  const data: InvitationRecord | null = invitation.data ?? null;
  const loadFailure = invitation.status === 'failed' ? (invitation.error as InviteLoadError) : null;
  // A failed load shows only its error page: nothing was accepted.
  const error: InvitePageError | false =
    acceptError ||
    (loadFailure
      ? { message: loadFailure.message, title: loadFailure.title, invite: loadFailure.invite }
      : false);
  // Kept apart because `page` replaces the whole screen with a spinner, while `accept` leaves the
  // page in place.
  const loading = { page: invitation.status === 'loading', accept: accepting };

  const onConfirm = useCallback(
    async (userId?: string, positionId?: string | number) => {
      if (!data) return;
      setAccepting(true);
      // The player id wins when both ids are set, the same precedence the screen uses for its
      // position list.
      const positionType = data.player_id
        ? 'PLAYER'
        : data.team_official_id
          ? 'TEAM_OFFICIAL'
          : 'OTHER';
      try {
        await acceptInvite({
          id: inviteId as string,
          user_id: userId,
          accepted_format: null,
          selected_position_id: positionId,
          selected_position_type: positionType,
          ask_position: data.ask_position,
        });
        setAccepted(true);
      } catch (failure) {
        // The optional chaining covers a rejection with null or undefined, which then falls
        // through to the general message.
        const status = (failure as { status?: unknown } | null)?.status;
        // Status 409 gets the text about a different account; other failures show their own
        // message without a title.
        setAcceptError(
          status === 409
            ? { title: t('InviteScreen:oops'), message: t('InviteScreen:differentAccount') }
            : { message: messageOf(failure, undefined) },
        );
      } finally {
        setAccepting(false);
      }
    },
    [acceptInvite, data, inviteId],
  );

  const onCreate = useCallback(
    async (form: { name_first: string; name_last: string; birth_date: string }) => {
      if (!data) return;
      setAccepting(true);
      try {
        // Accepting comes first, so when it fails the profile is not touched. If only the update
        // fails, the error is shown and `accepted` stays false, so the screen doesn't move on.
        await acceptInvite({ id: inviteId as string });
        // Nothing is rolled back when the profile update fails: the invitation stays accepted.
        await updateUser({ id: data.invitee?.id, form });
        setAccepted(true);
      } catch (failure) {
        setAcceptError({ message: messageOf(failure, undefined) });
      } finally {
        setAccepting(false);
      }
    },
    [acceptInvite, updateUser, data, inviteId],
  );

  // Also called with null while loading. The screen reads `invitee` and `inviter` from the result
  // before it checks the loading flag, so both must exist even then.
  const inviteObject = getInviteObject(data);
  return {
    accepted,
    error,
    loading,
    data,
    invite: data,
    inviteObject,
    sports,
    self: self ?? {},
    onConfirm,
    onCreate,
  };
}
