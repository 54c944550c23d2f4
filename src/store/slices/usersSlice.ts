/*
 * Collects user records from many answers into one map by user id: sign-in, profile and role
 * reads, game officials and the member lists of organizations, schedules and teams. Raw users pass
 * through `parseUser` before they are stored. Some handlers then replace the stored record, while
 * others merge into it and keep what the answer lacks. Role and picture handlers change a record
 * that is already held and do nothing for an unknown user. Logging out empties the map.
 */
import { produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import GAME from '../actions/game';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import USER from '../actions/user';
import USERS from '../actions/users';
import { getUserRoles } from '../entityHelpers';
import { entityParsers } from '../records';
import { arrayToObject } from '../utils';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeMap, mergeRecordAt, replaceContents } from './deepMerge';
import { indexOfId } from './listHelpers';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import type { UserRecord } from '../records';

export type UsersSliceState = EntityMap<UserRecord>;

const parseUser = (raw: unknown): AnyRecord => entityParsers.user(raw as AnyRecord) as AnyRecord;

/**
 * Entries that are not records are dropped before parsing, and anything but a list leaves the map
 * untouched, so callers can pass an optional field such as `data.referees` unchecked.
 */
const mergeUsers = (slice: EntityMap, users: unknown) => {
  if (Array.isArray(users)) mergeMap(slice, arrayToObject(users.filter(isPlainRecord), parseUser));
};

const ROLE_LISTS = ['org', 'schedule', 'team'] as const;

const applyCase = caseTable<EntityMap>([
  [
    AUTH.login.success,
    (slice, user) => {
      // Assigns instead of merging, so roles or a picture stored earlier for this user do not
      // outlive a new login.
      if (isPlainRecord(user) && user.id) slice[user.id] = parseUser(user);
    },
  ],
  [AUTH.logout.success, (slice) => replaceContents(slice, {})],
  [
    USER.read.success,
    (slice, { data }) => {
      if (isPlainRecord(data) && data.id) mergeRecordAt(slice, data.id, parseUser(data));
    },
  ],
  [
    [USER.readRoles.success, USERS.readRoles.success],
    (slice, { id, data, pagination }) => {
      const user = slice[id];
      // Roles can arrive for a user who is not loaded; they are dropped, as a record with roles
      // alone would look like a loaded user.
      if (!isPlainRecord(user)) return;
      user.roles = getUserRoles(data);
      user.rolesPagination = pagination ?? {};
    },
  ],
  [USER.readManagedUsers.success, (slice, { data }) => mergeUsers(slice, data)],
  [
    GAME.read.success,
    (slice, { data }) => {
      // Only null stops the handler. An answer that leaves a team out, so that the field is
      // undefined, still has its officials stored.
      if (!isPlainRecord(data) || data.homeTeam === null || data.visitingTeam === null) return;
      mergeUsers(slice, data.referees);
      mergeUsers(slice, data.scorekeepers);
    },
  ],
  [
    [ORG.users.read.success, SCHED.users.read.success, TEAM.users.read.success],
    (slice, { data }) => mergeUsers(slice, data),
  ],
  [
    [ORG.users.create.success, SCHED.users.create.success, TEAM.users.create.success],
    (slice, { data }) => {
      // A newly added member replaces the stored record, whereas the update cases below merge into
      // it.
      if (isPlainRecord(data) && data.id) slice[data.id] = parseUser(data);
    },
  ],
  [
    [USERS.read.success, USERS.update.success],
    (slice, { id, data }) => {
      // The key is the `id` of the action, not of the data, so an answer without its own id is
      // still merged.
      if (isPlainRecord(data)) mergeRecordAt(slice, id, parseUser(data));
    },
  ],
  [
    [ORG.users.update.success, SCHED.users.update.success, TEAM.users.update.success],
    (slice, { data }) => {
      if (isPlainRecord(data) && data.id) mergeRecordAt(slice, data.id, parseUser(data));
    },
  ],
  [
    [ORG.users.delete.success, SCHED.users.delete.success, TEAM.users.delete.success],
    (slice, { id, userId }) => {
      const roles = slice[userId]?.roles;
      if (!isPlainRecord(roles)) return;
      // An id may stand in more than one list, so each is searched, and at most one role is taken
      // from each.
      for (const kind of ROLE_LISTS) {
        const list = roles[kind];
        if (!Array.isArray(list)) continue;
        const index = indexOfId(list, id);
        // The check matters: `splice(-1, 1)` would remove the last role when the id is not found.
        if (index >= 0) list.splice(index, 1);
      }
    },
  ],
  [
    USERS.image.create.success,
    (slice, { id, data }) => {
      const user = slice[id];
      // An answer that is not a record clears the picture but leaves the key with the value
      // undefined; the delete case below removes the key itself.
      if (isPlainRecord(user)) user.imageId = isPlainRecord(data) ? data.full_path : undefined;
    },
  ],
  [
    USERS.image.delete.success,
    (slice, { id }) => {
      const user = slice[id];
      if (isPlainRecord(user)) delete user.imageId;
    },
  ],
]);

/** Every user record the app has loaded, by user id. */
export function usersSliceReducer(
  state: UsersSliceState = {},
  action: SliceAction,
): UsersSliceState {
  return produce(state, (working) => {
    const draft = working as unknown as EntityMap;
    applyCase(draft, action.type, action.payload, action);
  });
}
