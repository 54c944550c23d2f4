import type { UserRecord } from '../records';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { getAuth, getOrgs, getSchedules, getTeams, getUsers } from './rootSelectors';
import { combineRolesAndEntities } from './selectorHelpers';
import type { EntityMap, RootState } from './storeTypes';

const authUser = (state: RootState) => getAuth(state).user as { id?: string } | null | undefined;

/** The auth slice's signed-in user, or false when there is none (signed out it is empty). */
export const getUser = createAppSelector([authUser], (user) =>
  user && Object.keys(user).length > 0 ? user : false,
);

/** The users-slice entry of the signed-in user; undefined without an id or an entry. */
const selfEntry = createAppSelector(
  [authUser, (state: RootState) => getUsers(state) as EntityMap<UserRecord>],
  (user, users) => (user?.id ? byId(users, user.id) : undefined),
);

/** The signed-in user's roles joined to their organisations, teams and competitions. */
export const getSelfRoles = createAppSelector(
  [selfEntry, getOrgs, getTeams, getSchedules],
  (entry, orgs, teams, schedules) =>
    entry?.roles ? combineRolesAndEntities(entry.roles, orgs, teams, schedules) : {},
);

/** The pagination of the signed-in user's last roles read; an empty record without one. */
export const getSelfRolesPagination = createAppSelector([selfEntry], (entry) =>
  entry?.roles ? ((entry.rolesPagination as object | undefined) ?? {}) : {},
);

export const profileSelectors = { getUser, getSelfRoles, getSelfRolesPagination };
