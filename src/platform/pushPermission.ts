import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The push permission as the home screen's reminder reads it. */
export type PushPermissionState = {
  /** Granted, or provisional on iOS: nothing to ask for. */
  allowed: boolean;
  /** The system can still show its own permission dialog. */
  canAskAgain: boolean;
};

/** Whether this is a physical phone (push needs one). */
export const isPhysicalDevice = (): boolean => Device.isDevice === true;

/** The push permission as the system holds it now. */
export async function readPushPermission(): Promise<PushPermissionState> {
  const permission = await Notifications.getPermissionsAsync();
  const provisional =
    Platform.OS === 'ios' &&
    permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  return {
    allowed: permission.status === 'granted' || provisional,
    canAskAgain: permission.canAskAgain !== false,
  };
}
