/*
 * The web build has no push service to register with: it resolves with nothing, as the phone
 * version does where push is unavailable. This file keeps the push library out of the web build.
 */
export async function registerForPushNotificationsAsync(): Promise<string | false | undefined> {
  return undefined;
}

export default registerForPushNotificationsAsync;
