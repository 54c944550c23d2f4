/*
 * Builds the requests to read a user by id, read that user's roles and update the profile from a
 * finished JSON string.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';

/** Requests about any user by id. */
export const api = {
  read: (id: string) => req<unknown>(apiPath`/users/${id}`),
  readRoles: (id: string) => req<unknown>(apiPath`/users/${id}/roles`),
  update: (id: string, body: string) =>
    req<unknown>(apiPath`/users/${id}`, { method: 'PUT', body }),
};

export default api;
