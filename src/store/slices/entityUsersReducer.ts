/*
 * Builds the sub-reducer that keeps the `users` list of each entity in step with server answers.
 * Server users pass through the entity user parser before they are stored, and the handlers change
 * the slice's working copy in place. Create, read and update make the entity record when it is
 * absent, whereas delete and the primary change touch only a list that is already there.
 */
import type { ActionFamily } from '../actionHelpers';
import { entityParsers } from '../records';
import { isPlainRecord } from './deepMerge';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';
import { ensureList, ensureRecord, mergeOrAppendById, removeFirstById } from './listHelpers';
import type { AnyRecord } from '@/utils/values';

type UsersGroup = {
  create: ActionFamily;
  read: ActionFamily;
  update: ActionFamily;
  updatePrimary: ActionFamily;
  delete: ActionFamily;
};

const parseUser = (data: unknown) => entityParsers.entityUsers(data as AnyRecord) as AnyRecord;

/** The users attached to an organisation, competition or team (`users` of the record). */
export function usersReducer(group: UsersGroup): EntitySubReducer {
  return entitySubReducer([
    [
      group.updatePrimary.success,
      (slice, { id, primaryId }) => {
        // An entity that is not held, or has no list yet, is left untouched, so this action
        // creates no record.
        const users = slice[id]?.users;
        if (!Array.isArray(users)) return;
        // Old marks are cleared before the new one is looked up, so at most one user ends up
        // primary. If primaryId matches no held user, the list is left with none.
        for (const user of users) {
          if (isPlainRecord(user) && user.is_primary) user.is_primary = false;
        }
        const primary = users.find((user) => isPlainRecord(user) && user.id === primaryId);
        if (primary) primary.is_primary = true;
      },
    ],
    [
      group.create.success,
      (slice, { id, data }) => {
        if (isPlainRecord(data)) ensureList(ensureRecord(slice, id), 'users').push(parseUser(data));
      },
    ],
    [
      group.read.success,
      (slice, { id, data }) => {
        const entity = ensureRecord(slice, id);
        // Each read replaces the list with the page it read.
        if (Array.isArray(data)) entity.users = data.filter(isPlainRecord).map(parseUser);
      },
    ],
    [
      group.update.success,
      (slice, { id, userId, data }) => {
        const users = ensureList(ensureRecord(slice, id), 'users');
        // The user is matched by the userId of the action; an id the list lacks is appended.
        if (isPlainRecord(data)) mergeOrAppendById(users, userId, parseUser(data));
      },
    ],
    [
      group.delete.success,
      (slice, { id, userId }) => {
        const users = slice[id]?.users;
        if (Array.isArray(users)) removeFirstById(users, userId);
      },
    ],
  ]);
}
