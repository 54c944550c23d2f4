import * as Application from 'expo-application';
import Constants from 'expo-constants';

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
