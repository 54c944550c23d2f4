import { useCallback, useEffect, useState } from 'react';

import { getSports } from '@/api/catalogue/sportSelectors';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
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

export type InvitePageError = { title?: string; message?: string; invite?: InvitationRecord };

/**
 * The invitation screen's state: loads the invitation once, accepts it (for the signed-in user,
 * or for a new profile) and holds the page's error.
 */
export function useInvite(inviteIdParam: unknown) {
  const [inviteId] = useState(inviteIdParam);
  const [data, setData] = useState<InvitationRecord | null>(null);
  const [error, setError] = useState<InvitePageError | false>(false);
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState({ page: true, accept: false });
  const readInvite = useReadInvite();
  const { call: acceptInvite } = useRequest(INVITE.accept);
  const { call: updateUser } = useRequest(USERS.update);
  const sports = useAppSelector(getSports);
  const self = useAppSelector(getSelfUser);
  const invitationReads = useNewestAnswer();

  useEffect(() => {
    const isNewest = invitationReads.begin();
    onInviteMount(inviteId, readInvite)
      .then((record) => {
        if (!isNewest()) return;
        setData(record);
        setError(false);
      })
      .catch((failure: InviteLoadError) => {
        if (!isNewest()) return;
        // A failed load shows only its error page: nothing was accepted.
        setError({ message: failure.message, title: failure.title, invite: failure.invite });
      })
      .finally(() => {
        if (isNewest()) setLoading((current) => ({ ...current, page: false }));
      });
  }, [inviteId, readInvite, invitationReads]);

  const onConfirm = useCallback(
    async (userId?: string, positionId?: string | number) => {
      if (!data) return;
      setLoading((current) => ({ ...current, accept: true }));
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
        const status = (failure as { status?: unknown } | null)?.status;
        setError(
          status === 409
            ? { title: t('InviteScreen:oops'), message: t('InviteScreen:differentAccount') }
            : { message: messageOf(failure, undefined) },
        );
      } finally {
        setLoading((current) => ({ ...current, accept: false }));
      }
    },
    [acceptInvite, data, inviteId],
  );

  const onCreate = useCallback(
    async (form: { name_first: string; name_last: string; birth_date: string }) => {
      if (!data) return;
      setLoading((current) => ({ ...current, accept: true }));
      try {
        await acceptInvite({ id: inviteId as string });
        // Nothing is rolled back when the profile update fails: the invitation stays accepted.
        await updateUser({ id: data.invitee?.id, form });
        setAccepted(true);
      } catch (failure) {
        setError({ message: messageOf(failure, undefined) });
      } finally {
        setLoading((current) => ({ ...current, accept: false }));
      }
    },
    [acceptInvite, updateUser, data, inviteId],
  );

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
