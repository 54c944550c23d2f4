/*
 * The web build has no push service: every operation does nothing and no tap is ever reported.
 * This file keeps the push library out of the web build.
 */
import type { NotificationTap } from './notificationData';

export {
  readNotificationData,
  type NotificationTap,
  type PushNotificationData,
} from './notificationData';

export function setForegroundPresentation(): void {}

export async function setBadgeCountToZero(): Promise<void> {}

export function dismissAllNotifications(): void {}

export const useLastNotificationTap = (): NotificationTap | null => null;
