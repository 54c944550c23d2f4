import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/**
 * Locks the screen to portrait. The web build has no orientation lock (browsers refuse it
 * outside full screen), so there it does nothing. Rejects when the platform refuses the lock.
 */
export async function lockPortrait(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
