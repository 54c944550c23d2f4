/*
 * Builds the requests for the app-wide feed: one post, a page of posts, and setting or removing a
 * like, which share one path.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { ApiListResponse } from '../types';

const POSTS_PER_PAGE = 10;

/** Requests of the app-wide news feed. */
export const api = {
  read: (id: string) => req<unknown>(apiPath`/social-feed/${id}`),
  // Pages are asked for in descending order, ten posts each, so page 2 begins with the eleventh.
  readAll: (page = 1) =>
    req<ApiListResponse<unknown[]>>('/social-feed', {
      query: { page, order: 'desc', per_page: POSTS_PER_PAGE },
    }),
  like: {
    create: (id: string) => req<unknown>(apiPath`/social-feed/${id}/like`, { method: 'POST' }),
    delete: (id: string) => req<unknown>(apiPath`/social-feed/${id}/like`, { method: 'DELETE' }),
  },
};

export default api;
