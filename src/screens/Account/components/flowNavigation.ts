import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { screens } from '@/navigation/screens';

/**
 * The navigation the account screens use, whichever stack shows them (the sign-in stack or the
 * invitation stack): routes are named, so the screen needs no stack-specific type.
 */
export type FlowNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'getParent' | 'dispatch' | 'canGoBack' | 'reset' | 'getState'
> & {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

type Route = { name: string; params?: object };

/**
 * Shows the sign-in stack with these routes, the last one on top. From the invitation stack the
 * root drops its invitation flow, so the sign-in stack below it comes forward.
 */
export function resetSignInStack(navigation: FlowNavigation, routes: Route[]): void {
  const index = routes.length - 1;
  if (navigation.getState()?.routeNames?.includes(screens.AUTH_SPLASH)) {
    navigation.reset({ index, routes });
    return;
  }
  const root = navigation.getParent() ?? navigation;
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: screens.AUTH, state: { index, routes } }] }),
  );
}

/**
 * Leaves the invitation flow: back where the user came from when there is a way back, else to
 * the app (signed in) or the sign-in stack (signed out).
 */
export function leaveInvitation(navigation: FlowNavigation, isLoggedIn: boolean): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const root = navigation.getParent() ?? navigation;
  root.dispatch(StackActions.replace(isLoggedIn ? screens.APP : screens.AUTH));
}
