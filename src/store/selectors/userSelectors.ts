import type { EntityUserRecord, UserRecord } from '../records';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { getAuth, getOrgs, getSchedules, getTeams, getUsers } from './rootSelectors';
import { combineRolesAndEntities } from './selectorHelpers';
import type { EntityId, EntityMap, RootState, StateSelector } from './storeTypes';

const userMap = (state: RootState) => getUsers(state) as EntityMap<UserRecord>;

/** The user under the id, or false when the store does not hold it. Not memoised. */
export const getUserById = (state: RootState, id?: EntityId | null): UserRecord | false =>
  byId(userMap(state), id) ?? false;

/** The signed-in user's record; undefined until the store holds it. */
export const getSelfUser = createAppSelector([getAuth, userMap], (auth, users) =>
  byId(users, (auth.user as { id?: unknown } | null | undefined)?.id),
);

/**
 * The users the signed-in user manages, in the order read, with an empty record for one the
 * store does not hold; false until they have been read.
 */
export const getManagedUsers = createAppSelector([getAuth, userMap], (auth, users) =>
  Array.isArray(auth.managedUsers)
    ? auth.managedUsers.map((id): UserRecord => byId(users, id) ?? {})
    : false,
);

/** The roles of the user that `userSelector` gives, each joined with its entity. */
export const makeGetUserRoles = (
  userSelector: StateSelector<Pick<UserRecord, 'roles'> | false | null | undefined>,
) =>
  createAppSelector(
    [userSelector, getOrgs, getTeams, getSchedules],
    (user, orgs, teams, schedules) =>
      combineRolesAndEntities((user || {}).roles, orgs, teams, schedules),
  );

/** An entity's user entry with the user's record laid over it. */
export type EntityUserWithRecord = EntityUserRecord & UserRecord;

/**
 * The users attached to the entity that `entitySelector` gives, each entry with the user's
 * record laid over it; an empty list when the entity has no users list.
 */
export const makeGetUsers = (
  entitySelector: StateSelector<{ users?: unknown } | false | null | undefined>,
) =>
  createAppSelector([entitySelector, userMap], (entity, users): EntityUserWithRecord[] => {
    const entries = entity ? entity.users : undefined;
    if (!Array.isArray(entries)) return [];
    return entries.map((entry: EntityUserRecord) => ({ ...entry, ...byId(users, entry?.id) }));
  });

export const userSelectors = {
  getUserById,
  getSelfUser,
  getManagedUsers,
  makeGetUserRoles,
  makeGetUsers,
};
