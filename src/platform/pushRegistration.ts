import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { buildConfig } from '@/config/buildConfig';
import { serverRequest } from '@/utils/app/serverRequest';
import { logEvent } from './analytics';

/** Whether the app runs on a real phone or tablet (not a simulator or an emulator). */
export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

/** The edition's push project: the build setting, else the project the app config names. */
function pushProjectId(): string | undefined {
  if (buildConfig.pushProjectId) return buildConfig.pushProjectId;
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The device's push token for the edition's push project. Rejects when the push service gives
 * none (no project configured, no permission, no network).
 */
export async function getDevicePushToken(): Promise<string> {
  const projectId = pushProjectId();
  const experienceId = buildConfig.pushExperienceId;
  if (!projectId) throw new Error('No push project is configured for this build.');
  const options = { projectId, experienceId } as Notifications.ExpoPushTokenOptions;
  const { data } = await Notifications.getExpoPushTokenAsync(options);
  return data;
}

const sendToken = (path: string, token: string) =>
  serverRequest(path, { method: 'POST', body: JSON.stringify({ token }) });

/**
 * Registers this device for push notifications: sets up the "default" channel, asks for the
 * permission when it is not yet granted, and subscribes the device's push token for the signed-in
 * account. Resolves with the token, with false when the permission is refused, and with nothing
 * on a simulator or after any failure. Never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<string | false | undefined> {
  if (!isPhysicalDevice()) return undefined;
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      void logEvent('notifications_permission_requested');
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') {
      void logEvent('notifications_permission_denied');
      return false;
    }
    const token = await getDevicePushToken();
    await sendToken('/devices/tokens/subscribe', token);
    return token;
  } catch (error) {
    console.log('Push registration failed', error);
    return undefined;
  }
}

/**
 * Tells the server that this device's push token no longer belongs to the signed-in account.
 * Call it before the session ends, so the request is sent on the leaving account's behalf.
 * Never rejects.
 */
export async function unregisterForPushNotificationsAsync(): Promise<void> {
  if (!isPhysicalDevice()) return;
  try {
    const token = await getDevicePushToken();
    await sendToken('/devices/tokens/unsubscribe', token);
  } catch (error) {
    console.log('Push unregistration failed', error);
  }
}

export default registerForPushNotificationsAsync;
