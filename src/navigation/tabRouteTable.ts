import { isDorvik } from '@/config/edition';
import { screens } from './screens';
import { tabRoutes, type TabRouteName } from './routeNames';
import { baseRouteNames, chatRoutes } from './baseRoutes';

/** Each tab stack's own routes, before the base routes that all but the Chat tab add. */
const ownRoutes: Readonly<Record<TabRouteName, readonly string[]>> = {
  [screens.HOME_SCREEN]: [screens.HOME_SCREEN],
  [screens.NEW_GAMES]: [screens.NEW_GAMES],
  [screens.FOLLOWING]: [screens.FOLLOWING],
  [screens.CHAT]: chatRoutes,
  [screens.PROFILE]: [
    screens.PROFILE,
    screens.IMPERSONATION,
    screens.SETTINGS,
    screens.EDIT_PROFILE,
    screens.CHANGE_PASSWORD,
    screens.DELETE_ACCOUNT,
  ],
};

/** Whether the stack of a tab registers a route. */
export function tabRegisters(tab: TabRouteName, routeName: string, dorvik = isDorvik): boolean {
  if (ownRoutes[tab].includes(routeName)) return true;
  return tab !== screens.CHAT && baseRouteNames(dorvik).includes(routeName);
}

/**
 * The tab in which a route opens: the current tab when its stack registers the route (so the
 * tab keeps its history), else the first tab whose stack does; undefined when none does.
 */
export function tabForRoute(
  routeName: string,
  currentTab?: string,
  dorvik = isDorvik,
): TabRouteName | undefined {
  const current = tabRoutes.find((tab) => tab === currentTab);
  if (current && tabRegisters(current, routeName, dorvik)) return current;
  return tabRoutes.find((tab) => tabRegisters(tab, routeName, dorvik));
}
