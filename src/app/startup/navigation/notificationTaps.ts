/*
 * Turns a notification's data into a navigation action without dispatching it. The id is checked
 * before any action is built. Tab screens then go through `tabRouteAction`, which answers null
 * while the signed-in stack is not mounted.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { PushNotificationData } from '@/platform/notifications';
import { screens } from '@/navigation/screens';
import { isValidId } from './deepLinks';
import { tabRouteAction, type RootRoutes } from './linkNavigation';

/** Where a tapped notification leads, by its `page`; null for any other page or a bad id. */
export function notificationTapAction(
  data: PushNotificationData | undefined,
  root: RootRoutes,
): NavigationAction | null {
  if (!data) return null;
  switch (data.page) {
    case 'game':
      return isValidId(data.uid)
        ? tabRouteAction(screens.GAME, { id: data.uid, autoStart: data.autostart }, root)
        : null;
    // Invitations have their own root stack outside the tabs, so the mounted check is made here,
    // and the signed-in stack is not required.
    case 'invite':
      return isValidId(data.uid) && root.routeNames.includes(screens.INVITE)
        ? CommonActions.navigate(screens.INVITE, {
            screen: screens.LOADING,
            params: { id: data.uid },
          })
        : null;
    case 'team':
      return isValidId(data.uid) ? tabRouteAction(screens.TEAM, { id: data.uid }, root) : null;
    // The id of this page comes in `team_uid`, not `uid`.
    case 'team-chat':
      return isValidId(data.team_uid)
        ? tabRouteAction(
            screens.TEAM_CHAT,
            {
              teamId: data.team_uid,
              title: data.team_name,
              playerId: null,
              isComingFromPushNotification: true,
            },
            root,
          )
        : null;
    default:
      return null;
  }
}
