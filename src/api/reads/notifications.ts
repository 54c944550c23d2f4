import { apiPath } from '../apiPath';
import { req } from '../client';
import type { ApiListResponse } from '../types';

export type NotificationFilter = 'all' | 'unread' | 'read';

export type NotificationItem = {
  id: string | number;
  type?: string;
  data?: { title?: string; body?: string; entity_id?: string; invitation_id?: string } | null;
  read_at?: string | null;
  created_at?: string;
};

export type NotificationsPage = ApiListResponse<NotificationItem[]> | undefined;

/** One page of the signed-in user's notifications under a filter. */
export const readNotificationsPage = (page: number, filter: NotificationFilter) =>
  req<NotificationsPage>('/notifications', { query: { page, filter } });

/** The unread counts, in the shape the home widget declares. */
export const readNotificationsCount = <T>() =>
  req<{ notifications?: T } | null>('/notifications/count');

/** Reading one notification marks it read. */
export const markNotificationRead = async (id: NotificationItem['id']) =>
  req<unknown>(apiPath`/notifications/${String(id)}`);

export const deleteNotification = async (id: NotificationItem['id']) =>
  req<unknown>(apiPath`/notifications/${String(id)}`, { method: 'DELETE' });
