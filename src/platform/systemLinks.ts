import { Linking } from 'react-native';

/** Opens this app's page in the system settings. Rejects when the system refuses. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Opens an address in the system browser. Rejects when no app can open it. */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Whether an app on the device can open an address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
