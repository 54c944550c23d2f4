import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navRoutes } from '@/navigation/routeNames';
import { tabForRoute } from '@/navigation/tabRouteTable';
import { screens } from '@/navigation/screens';
import type { LinkTarget } from './deepLinks';

export type RootRoutes = { routeNames: readonly string[]; focusedTab?: string };

/**
 * Opens a route of the tab stacks over the signed-in stack: in the focused tab when its stack
 * holds the route, else in the first tab that does. Null while the signed-in stack is not mounted.
 */
export function tabRouteAction(
  route: string,
  params: object,
  root: RootRoutes,
): NavigationAction | null {
  if (!root.routeNames.includes(screens.APP)) return null;
  const tab = tabForRoute(route, root.focusedTab) ?? screens.HOME_SCREEN;
  return CommonActions.navigate(screens.APP, {
    screen: navRoutes.MAIN,
    pop: true,
    params: { screen: tab, params: { screen: route, params, initial: false } },
  });
}

/**
 * The navigation that opens a link's target from the root, addressed through the stacks that
 * hold it; null when the mounted stacks do not hold it (a sign-in link while signed in).
 */
export function linkAction(target: LinkTarget, root: RootRoutes): NavigationAction | null {
  const has = (name: string) => root.routeNames.includes(name);
  switch (target.kind) {
    case 'verify':
      return has(screens.AUTH)
        ? CommonActions.navigate(screens.AUTH, {
            screen: screens.VERIFY,
            params: { token: target.token },
          })
        : null;
    case 'resetPassword':
      return has(screens.AUTH)
        ? CommonActions.navigate(screens.AUTH, {
            screen: screens.RESET_PASSWORD,
            params: { token: target.token },
          })
        : null;
    case 'invite':
      return has(screens.INVITE)
        ? CommonActions.navigate(screens.INVITE, {
            screen: screens.LOADING,
            params: { path: target.path },
          })
        : null;
    case 'entity':
      return tabRouteAction(target.route, { path: target.path }, root);
    default:
      return null;
  }
}

/** Opens the scoring screen of a game over the tabs. */
export function scoringAction(gameId: string | number): NavigationAction {
  return CommonActions.navigate(screens.APP, {
    screen: screens.SCORING,
    params: { screen: screens.SCORING, params: { id: gameId } },
  });
}
