import { Platform } from 'react-native';
import * as Updates from 'expo-updates';

import { reloadApp } from './appUpdates';

/**
 * Over-the-air updates of the app's code. Builds sign their updates (see app.config.ts); the
 * update service refuses an update whose signature does not match the build's certificate.
 */

/** Whether the update service has a newer version of the app's code. Rejects when it cannot tell. */
export async function isUpdateAvailable(): Promise<boolean> {
  if (Platform.OS === 'web' || !Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the available update and restarts the app's code with it. Rejects on failure. */
export async function fetchUpdateAndReload(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

export { reloadApp };
