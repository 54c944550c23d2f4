import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * The push service as the root component uses it: the foreground presentation rule, the badge,
 * the last tapped notification and dismissal of shown notifications. The web build has none of
 * these: there every operation does nothing and no tap is ever reported.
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
  const data = (tap as Notifications.NotificationResponse | null | undefined)?.notification?.request
    ?.content?.data;
  return typeof data === 'object' && data !== null ? (data as PushNotificationData) : undefined;
}

const useNoTap = (): NotificationTap | null => null;

function useTappedNotification(): NotificationTap | null {
  return Notifications.useLastNotificationResponse() ?? null;
}

/** The last notification the user tapped (the one that launched the app included), or null. */
export const useLastNotificationTap: () => NotificationTap | null = hasPush
  ? useTappedNotification
  : useNoTap;
