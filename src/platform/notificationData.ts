/** The data of a tapped notification, as the app reads it. */
export type PushNotificationData = {
  page?: string;
  uid?: string;
  autostart?: unknown;
  team_uid?: string;
  team_name?: string;
  [key: string]: unknown;
};

/** A tapped notification as the push service reports it (kept as one object while it is the last). */
export type NotificationTap = object;

/** The data of a tapped notification: its request's content's data. */
export function readNotificationData(
  tap: NotificationTap | null | undefined,
): PushNotificationData | undefined {
  const data = (
    tap as { notification?: { request?: { content?: { data?: unknown } } } } | null | undefined
  )?.notification?.request?.content?.data;
  return typeof data === 'object' && data !== null ? (data as PushNotificationData) : undefined;
}
