/*
 * Builds the requests to follow, list and unfollow entities. Following and unfollowing share one
 * path and differ only in the HTTP method; the list is read by page, starting at 1.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';

/** Follow requests; {collection} is "organizations", "schedules" or "teams". */
export const api = {
  create: (collection: string, id: string) =>
    req<unknown>(apiPath`/favorites/${collection}/${id}`, { method: 'POST' }),
  readAll: (collection: string, page = 1, sort?: string, direction?: string) =>
    req<unknown>(apiPath`/favorites/${collection}`, { query: { page, sort, direction } }),
  delete: (collection: string, id: string) =>
    req<unknown>(apiPath`/favorites/${collection}/${id}`, { method: 'DELETE' }),
};

export default api;
