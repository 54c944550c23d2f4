import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationTap } from './notificationData';

/**
 * The push service as the root component uses it: the foreground presentation rule, the badge,
 * the last tapped notification and dismissal of shown notifications. The web build has none of
 * these (notifications.web.ts): there every operation does nothing and no tap is ever reported.
 */

const hasPush = Platform.OS === 'ios' || Platform.OS === 'android';

/** Notifications that arrive in the foreground show as alerts, silently, leaving the badge alone. */
export function setForegroundPresentation(): void {
  if (!hasPush) return;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Clears the app icon's badge, writing it only when it shows a count. */
export async function setBadgeCountToZero(): Promise<void> {
  if (!hasPush) return;
  try {
    const count = await Notifications.getBadgeCountAsync();
    if (count > 0) await Notifications.setBadgeCountAsync(0);
  } catch (error) {
    console.log('Badge reset failed', error);
  }
}

/** Removes every notification the device still shows for the app (not awaited by callers). */
export function dismissAllNotifications(): void {
  if (!hasPush) return;
  Notifications.dismissAllNotificationsAsync().catch((error) =>
    console.log('Dismissing notifications failed', error),
  );
}

export {
  readNotificationData,
  type NotificationTap,
  type PushNotificationData,
} from './notificationData';
const useNoTap = (): NotificationTap | null => null;

function useTappedNotification(): NotificationTap | null {
  return Notifications.useLastNotificationResponse() ?? null;
}

/** The last notification the user tapped (the one that launched the app included), or null. */
export const useLastNotificationTap: () => NotificationTap | null = hasPush
  ? useTappedNotification
  : useNoTap;
