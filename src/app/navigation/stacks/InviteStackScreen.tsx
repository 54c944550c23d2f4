/*
 * Registers the invitation routes in a stack of their own that opens on the loading route, without
 * headers and with forFade as the card transition. The sign-in screen is imported directly, while
 * the others are wrapped around the account loader.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { InviteLogin } from '@/screens/Auth';

import { screens } from '@/navigation/screens';
import { forFade } from '../header/forFade';
import { lazyScreen } from '../lazyScreen';
import type { InviteStackParamList } from '@/navigation/paramLists';
import { loadAccount } from '../screenModules';

/**
 * Typed by its own param list, so it can reuse names such as LOGIN and REGISTER that the
 * signed-out stack also registers. Names have to be unique only within one navigator.
 */
const InviteStack = createStackNavigator<InviteStackParamList>();

/**
 * The loader is passed uncalled, and the string says which of its screens is meant. One wrapper
 * per screen at module level keeps the component identity stable between renders.
 */
const InviteLoading = lazyScreen(loadAccount, 'InviteLoading');
const InviteView = lazyScreen(loadAccount, 'InviteView');
const InviteCreate = lazyScreen(loadAccount, 'InviteCreate');
const InviteDone = lazyScreen(loadAccount, 'InviteDone');
const InviteRegister = lazyScreen(loadAccount, 'InviteRegister');
const InviteRegisterStepTwo = lazyScreen(loadAccount, 'InviteRegisterStepTwo');

/** The invitation stack, mounted beside the signed-in and the signed-out stacks. */
export function InviteStackScreen() {
  return (
    <InviteStack.Navigator
      initialRouteName={screens.LOADING}
      detachInactiveScreens
      screenOptions={{ headerShown: false, cardStyleInterpolator: forFade }}
    >
      <InviteStack.Screen name={screens.LOADING} component={InviteLoading} />
      <InviteStack.Screen name="View" component={InviteView} />
      <InviteStack.Screen name="Create" component={InviteCreate} />
      <InviteStack.Screen name="Done" component={InviteDone} />
      <InviteStack.Screen name={screens.LOGIN} component={InviteLogin} />
      <InviteStack.Screen name={screens.REGISTER} component={InviteRegister} />
      <InviteStack.Screen name={screens.REGISTER_STEP_TWO} component={InviteRegisterStepTwo} />
    </InviteStack.Navigator>
  );
}

/**
 * The same function is exported by name and as the default, so both import styles get one
 * component.
 */
export default InviteStackScreen;
