/* The web build has no push service: it is never a phone to ask on. */
import type { PushPermissionState } from './pushPermission';

export type { PushPermissionState } from './pushPermission';

export const isPhysicalDevice = (): boolean => false;

export async function readPushPermission(): Promise<PushPermissionState> {
  return { allowed: false, canAskAgain: false };
}
