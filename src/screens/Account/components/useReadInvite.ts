import { useCallback } from 'react';

import INVITE from '@/store/actions/invite';
import { useRequest } from '@/store/hooks';
import type { InvitationRecord } from './inviteRecords';

/** Reads an invitation through the store; resolves with the record as the server sent it. */
export function useReadInvite() {
  const { call: readInvite } = useRequest(INVITE.read, { everyCall: true });
  return useCallback((id: string) => readInvite<InvitationRecord>({ id }), [readInvite]);
}
