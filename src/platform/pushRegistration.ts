import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { req } from '../api/client';
import { logEvent } from './analytics';

/** Where push is not available to ask for: the web build, test runs and simulators. */
function pushUnavailable(): boolean {
  return Platform.OS === 'web' || process.env.NODE_ENV === 'test' || !Device.isDevice;
}

/** The edition's push project, from the app config. */
function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Registers this device for push notifications: sets up the Android channel, asks for the
 * permission when it is not yet granted, and sends the device's push token to the server.
 * Resolves with the token, with false when the permission is refused, and with nothing where
 * push is unavailable (the web build, tests, simulators) or after an error. Never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<string | false | undefined> {
  if (pushUnavailable()) return undefined;
  try {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      logEvent('notifications_permission_requested');
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') {
      logEvent('notifications_permission_denied');
      return false;
    }
    const projectId = pushProjectId();
    if (!projectId) {
      console.log('Push registration skipped: the app config names no push project.');
      return undefined;
    }
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
    await req('/devices/tokens/subscribe', { method: 'POST', body: JSON.stringify({ token }) });
    return token;
  } catch (error) {
    console.log('Push registration failed', error);
    return undefined;
  }
}

export default registerForPushNotificationsAsync;
