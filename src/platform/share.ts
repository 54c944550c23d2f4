import { Share } from 'react-native';

/**
 * Opens the platform's share sheet with a message (on the web, the browser's share dialog
 * where it has one). Resolves false when the sheet could not be opened.
 */
export async function shareMessage(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}
