import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '@/navigation/screens';

/** The routes that the sign-in and the invitation stacks both register, as both open them. */
type SharedFlowParamList = {
  Login: undefined;
  Register: undefined;
  RegisterStepTwo: undefined;
};

/** A route a flow resets a stack to, named as text: the stack it is addressed to holds it. */
type Route = { name: string; params?: object };

/**
 * The navigation the account screens use, whichever stack shows them (the sign-in stack or the
 * invitation stack): it opens the routes both stacks have; a reset of one stack's routes is
 * dispatched, after the screen has checked which stack it is in.
 */
export type FlowNavigation = Pick<
  StackNavigationProp<SharedFlowParamList>,
  'navigate' | 'push' | 'goBack' | 'canGoBack' | 'getParent' | 'dispatch'
> & {
  getState(): { routeNames: readonly string[] } | undefined;
};

/**
 * Shows the sign-in stack with these routes, the last one on top. From the invitation stack the
 * root drops its invitation flow, so the sign-in stack below it comes forward.
 */
export function resetSignInStack(navigation: FlowNavigation, routes: Route[]): void {
  const index = routes.length - 1;
  if (navigation.getState()?.routeNames?.includes(screens.AUTH_SPLASH)) {
    navigation.dispatch(CommonActions.reset({ index, routes }));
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
export function leaveInvitation(
  navigation: Pick<FlowNavigation, 'canGoBack' | 'goBack' | 'getParent' | 'dispatch'>,
  isLoggedIn: boolean,
): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const root = navigation.getParent() ?? navigation;
  root.dispatch(StackActions.replace(isLoggedIn ? screens.APP : screens.AUTH));
}
