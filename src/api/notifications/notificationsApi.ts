/*
 * Holds the notification requests the sagas call; none passes a method or body, so req's defaults
 * apply.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';

/** Requests of the signed-in user's notifications. */
export const api = {
  listAll: () => req<unknown>('/notifications'),
  readNotification: (id: string | number) => req<unknown>(apiPath`/notifications/${String(id)}`),
  readAll: () => req<unknown>('/notifications/read'),
};

export default api;
