import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export { getRunningUpdate, type RunningUpdate } from './runningUpdate';

/** The installed app's version and build number (from the app config where the platform has none). */
export function getAppVersion(): { version: string; build: string } {
  const config = Constants.expoConfig;
  const configBuild = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
    build:
      Application.nativeBuildVersion ?? (configBuild !== undefined ? String(configBuild) : '0'),
  };
}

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

/** The name the device's owner gave it ("Sam's iPad"), or null where the platform does not tell it. */
export function getDeviceName(): string | null {
  return Device.deviceName;
}

/** The operating system's name and version, as far as the platform tells them. */
export function getOperatingSystem(): { name: string | null; version: string | null } {
  return { name: Device.osName, version: Device.osVersion };
}
