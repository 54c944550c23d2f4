import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { screens } from './screens';
import { navigatorIds, navRoutes } from './routeNames';
import { tabForRoute } from './tabRouteTable';

/**
 * Navigators do not look into other open navigators for a route name, so the routes that live
 * in a sibling flow or in the tabs are opened through these helpers, with explicit nested
 * parameters addressed to the app stack.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the helpers use of a navigation, of whichever stack: they address routes by action. */
type Navigation = {
  getParent(id?: string): Navigation | undefined;
  getState(): AnyState | undefined;
  dispatch(action: NavigationAction): void;
};

function appStack(navigation: Navigation): Navigation {
  return navigation.getParent(navigatorIds.APP_STACK) ?? navigation;
}

function focusedTab(appState: AnyState | undefined): string | undefined {
  const main = appState?.routes.find((route) => route.name === navRoutes.MAIN);
  const tabs = main?.state;
  if (!tabs) return undefined;
  return tabs.routes[tabs.index ?? 0]?.name;
}

/**
 * Opens a route of the tab stacks (a game, a team, a chat room, ...) from anywhere in the app
 * stack: the flows over the tabs close, and the route opens in the tab the user was in when
 * that tab registers it, else in the first tab that does. A tab opened for the first time keeps
 * its own first screen beneath the route.
 */
export function openInTabs(navigation: Navigation, routeName: string, params?: object): void {
  const app = appStack(navigation);
  const tab = tabForRoute(routeName, focusedTab(app.getState())) ?? screens.HOME_SCREEN;
  app.dispatch(
    CommonActions.navigate(
      navRoutes.MAIN,
      { screen: tab, params: { screen: routeName, params, initial: false } },
      { pop: true },
    ),
  );
}

/**
 * Shows the Following tab holding its list alone, after the entity on screen is gone (deleted):
 * the stack the entity was in goes back to its first screen, the Following stack to its list.
 * "Following" lives only in its own tab, so it cannot be opened by name from another tab.
 */
export function showFollowing(navigation: Navigation): void {
  navigation.dispatch(StackActions.popToTop());
  appStack(navigation).dispatch(
    CommonActions.navigate(
      navRoutes.MAIN,
      { screen: screens.FOLLOWING, params: { screen: screens.FOLLOWING, pop: true } },
      { pop: true },
    ),
  );
}

/**
 * Opens a route of the scoring stack from a flow above it (the timeline): the flows above the
 * scoring stack close and the route opens on top of the scoring screen.
 */
export function openInScoringStack(
  navigation: Navigation,
  routeName: string,
  params?: object,
): void {
  appStack(navigation).dispatch(
    CommonActions.navigate(screens.SCORING, { screen: routeName, params }, { pop: true }),
  );
}

/**
 * Shows the scoring screen of a game again, closing the screens above it: within the scoring
 * stack it returns to its first screen; from the timeline stack, which lies over the scoring
 * stack, the timeline stack closes.
 */
export function returnToScoring(navigation: Navigation, id: unknown): void {
  const params = { id };
  if (navigation.getState()?.routeNames?.includes(screens.SCORING)) {
    navigation.dispatch(
      CommonActions.navigate(screens.SCORING, params, { pop: true, merge: true }),
    );
    return;
  }
  appStack(navigation).dispatch(
    CommonActions.navigate(
      screens.SCORING,
      { screen: screens.SCORING, params, pop: true, merge: true },
      { pop: true },
    ),
  );
}

/**
 * Closes every flow over the tabs and shows the tabs as they were (the Done button at the end
 * of a set-up flow). Navigating to "Main" by name would open a second tab navigator instead.
 */
export function returnToMain(navigation: Navigation): void {
  appStack(navigation).dispatch(CommonActions.navigate(navRoutes.MAIN, undefined, { pop: true }));
}

/**
 * From a flow of the root stack (the invitation flow): shows the app stack in place of the flow.
 * Returns the root navigator, which outlives the flow, for `openInTabsFromRoot`.
 */
export function replaceFlowWithApp(navigation: Navigation): Navigation {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(StackActions.replace(screens.APP));
  return root;
}

/** Opens a tab-stack route in the app stack, addressed from the root navigator. */
export function openInTabsFromRoot(root: Navigation, routeName: string, params?: object): void {
  const tab = tabForRoute(routeName, undefined) ?? screens.HOME_SCREEN;
  root.dispatch(
    CommonActions.navigate(screens.APP, {
      screen: navRoutes.MAIN,
      params: { screen: tab, params: { screen: routeName, params, initial: false } },
    }),
  );
}

/**
 * Shows the Games tab at its first screen on a day ("YYYY-MM-DD"), closing the flows over the
 * tabs (the quick game after its creation, the calendar after a day press).
 */
export function openGamesDay(navigation: Navigation, selectedDay: string): void {
  appStack(navigation).dispatch(
    CommonActions.navigate(
      navRoutes.MAIN,
      {
        screen: screens.GAMES,
        params: { screen: screens.GAMES, params: { selectedDay }, pop: true },
      },
      { pop: true },
    ),
  );
}
