import * as Linking from 'expo-linking';

import type { LaunchLinks } from './types';

/** The page's own address: in the web build a link opens the app by loading the page. */
export const getLaunchUrl: LaunchLinks['getLaunchUrl'] = () => Linking.getInitialURL();

/**
 * Nothing opens the running web app by link. The linking library's web "url" event is any
 * window message, reported with the page's own address, so a framed page's messages (the
 * signature pad's) or another window's would open the current page again over the open flow.
 */
export const onLinkOpened: LaunchLinks['onLinkOpened'] = () => ({ remove: () => undefined });
