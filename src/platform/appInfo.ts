import * as Device from 'expo-device';

// The version facts alone are in installedApp.ts and the device's name in deviceName.ts: modules
// of the start-up import those, so that the web start does without the device library.
export { getAppVersion, getRunningUpdate, type RunningUpdate } from './installedApp';
export { getDeviceName } from './deviceName';

/** The device's brand, manufacturer and model name, as far as the platform tells them. */
export function getDeviceMake(): {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
} {
  return { brand: Device.brand, manufacturer: Device.manufacturer, modelName: Device.modelName };
}

/** The operating system's version ("17.4"), or null where the platform does not tell it. */
export function getOsVersion(): string | null {
  return Device.osVersion;
}

/** The operating system's name and version, as far as the platform tells them. */
export function getOperatingSystem(): { name: string | null; version: string | null } {
  return { name: Device.osName, version: Device.osVersion };
}
