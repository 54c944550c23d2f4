import { objectOrEmpty } from '@/utils/values';
import { put, type Draft } from './build';
import type { InviteRecord } from './types';

/** The invitation state of a person record, read from the same server object. */
export const inviteParser = (input: unknown): InviteRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  put(r, 'userId', o.id);
  put(r, 'email', o.email);
  put(r, 'invited', o.is_invited);
  put(r, 'accepted', o.is_accepted);
  put(r, 'roleTypeId', o.role_type_id);
  put(r, 'invitationId', o.invitation_id);
  return r as InviteRecord;
};
