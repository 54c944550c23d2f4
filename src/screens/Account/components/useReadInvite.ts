import { useCallback } from 'react';

import INVITE from '@/store/actions/invite';
import { useAppDispatch } from '@/store/hooks';
import type { InvitationRecord } from './inviteRecords';

/** Reads an invitation through the store; resolves with the record as the server sent it. */
export function useReadInvite() {
  const dispatch = useAppDispatch();
  return useCallback(
    (id: string) =>
      new Promise<InvitationRecord>((resolve, reject) => {
        dispatch(INVITE.read.request(resolve, reject, id));
      }),
    [dispatch],
  );
}
