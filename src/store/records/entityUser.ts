import { objectOrEmpty } from '@/utils/values';
import { put, type Draft } from './build';
import { inviteParser } from './invite';
import type { EntityUserRecord } from './types';

/** A user attached to an organisation, competition or team with a role. */
export const entityUsers = (input: unknown): EntityUserRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  put(r, 'id', o.id);
  r.invite = inviteParser(o);
  put(r, 'message_text', o.message);
  put(r, 'description', o.description);
  return r as EntityUserRecord;
};
