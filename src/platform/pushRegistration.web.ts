/*
 * The web build has no push service to register with: every operation does nothing, as the phone
 * version does on a simulator. This file keeps the push library out of the web build.
 */
export function isPhysicalDevice(): boolean {
  return false;
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push notifications are not available in a browser.');
}

export async function registerForPushNotificationsAsync(): Promise<string | false | undefined> {
  return undefined;
}

export async function unregisterForPushNotificationsAsync(): Promise<void> {}

export default registerForPushNotificationsAsync;
