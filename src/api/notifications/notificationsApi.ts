import { apiPath } from '../apiPath';
import { req } from '../client';

/** Requests of the signed-in user's notifications. */
export const api = {
  listAll: () => req('/notifications'),
  readNotification: (id: string | number) => req(apiPath`/notifications/${String(id)}`),
  readAll: () => req('/notifications/read'),
};

export default api;
