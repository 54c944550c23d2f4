/*
 * Builds the read requests about the signed-in user; every path starts with /users/me, so no user
 * id is needed.
 */
import { req } from '../client';
import type { ApiListResponse } from '../types';

/**
 * Takes a list name and returns the reader for it, so pagedList('teams') yields a function whose
 * first call without arguments asks for page 1 of /users/me/teams.
 */
const pagedList =
  (list: string) =>
  (page = 1, sort?: string, direction?: string) =>
    req<ApiListResponse<unknown[]>>(`/users/me/${list}`, { query: { page, sort, direction } });

/** Requests about the signed-in user. */
export const api = {
  read: () => req<unknown>('/users/me'),
  readRoles: (page = 1) => req<unknown>('/users/me/roles', { query: { page } }),
  readManagedUsers: () => req<unknown>('/users/me/identities'),
  readOrgs: pagedList('organizations'),
  readSchedules: pagedList('schedules'),
  readTeams: pagedList('teams'),
};

export default api;
