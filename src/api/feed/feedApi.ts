import { apiPath } from '../apiPath';
import { req } from '../client';

const POSTS_PER_PAGE = 10;

/** Requests of the app-wide news feed. */
export const api = {
  read: (id: string) => req(apiPath`/social-feed/${id}`),
  readAll: (page = 1) =>
    req('/social-feed', { query: { page, order: 'desc', per_page: POSTS_PER_PAGE } }),
  like: {
    create: (id: string) => req(apiPath`/social-feed/${id}/like`, { method: 'POST' }),
    delete: (id: string) => req(apiPath`/social-feed/${id}/like`, { method: 'DELETE' }),
  },
};

export default api;
