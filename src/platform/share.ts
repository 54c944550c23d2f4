import { Share } from 'react-native';

/**
 * Opens the platform's share sheet with a text (the browser's share dialog on the web, where
 * a browser without one rejects).
 */
export function shareText(message: string): Promise<unknown> {
  return Share.share({ message });
}
