import * as Linking from 'expo-linking';

import type { LaunchLinks } from './types';

/** The address the app was opened with, if any. */
export const getLaunchUrl: LaunchLinks['getLaunchUrl'] = () => Linking.getInitialURL();

/** Calls back with each link that opens the running app. */
export const onLinkOpened: LaunchLinks['onLinkOpened'] = (listener) =>
  Linking.addEventListener('url', listener);
