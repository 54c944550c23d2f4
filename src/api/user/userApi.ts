import { req } from '../client';

const pagedList =
  (list: string) =>
  (page = 1, sort?: string, direction?: string) =>
    req(`/users/me/${list}`, { query: { page, sort, direction } });

/** Requests about the signed-in user. */
export const api = {
  read: () => req('/users/me'),
  readRoles: (page = 1) => req('/users/me/roles', { query: { page } }),
  readManagedUsers: () => req('/users/me/identities'),
  readOrgs: pagedList('organizations'),
  readSchedules: pagedList('schedules'),
  readTeams: pagedList('teams'),
};

export default api;
