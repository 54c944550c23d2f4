import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** The over-the-air update channel this build follows, or null when it follows none. */
export function getReleaseChannel(): string | null {
  const channel = Updates.channel;
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

/**
 * Restarts the app's code: through the update service, or through the development server in a
 * development build (where the update service refuses to reload). Rejects when neither can.
 */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}
