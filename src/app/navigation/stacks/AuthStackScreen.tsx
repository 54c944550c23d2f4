/*
 * Builds the navigator that holds the start, sign-in, registration, recovery and public game
 * routes, opening on the splash route with headers off and forFade as the card transition. Screens
 * imported from the Auth module are used directly, while the ones built by lazyScreen get a loader
 * and a screen name. Options given on a single route are laid over the navigator-wide ones, which
 * is how some routes lose the back swipe and keep everything else.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { AuthSplash, Explore, ForgotPassword, Login, ResetPassword, Verify } from '@/screens/Auth';

import { screens } from '@/navigation/screens';
import { forFade } from '../header/forFade';
import { lazyScreen } from '../lazyScreen';
import type { AuthStackParamList } from '@/navigation/paramLists';
import { loadAccount, loadGameScreen } from '../screenModules';

// The sign-in screens are part of the entry (the start screen is one of them): see screenModules.
const Register = lazyScreen(loadAccount, 'Register');
/**
 * Kept at module level, like the other wrapped screens, so the component keeps one identity; a new
 * one made on each render would make React remount the screen and drop its state.
 */
const RegisterStepTwo = lazyScreen(loadAccount, 'RegisterStepTwo');
const Confirmation = lazyScreen(loadAccount, 'Confirmation');
const GameScreen = lazyScreen(loadGameScreen, 'GameScreen');

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Turns off only the swipe. A goBack call or the Android back button can still leave these
 * screens.
 */
const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };

/** The stack a signed-out user moves in: the start screen, sign-in, recovery and verification. */
export default function AuthStackScreen() {
  // The game route starts with isPublic set to true. React Navigation merges initialParams beneath
  // the params of the navigate call, so a caller that passes isPublic itself overrides it.
  return (
    <Stack.Navigator
      initialRouteName={screens.AUTH_SPLASH}
      detachInactiveScreens
      screenOptions={{ headerShown: false, cardStyleInterpolator: forFade }}
    >
      <Stack.Screen name={screens.AUTH_SPLASH} component={AuthSplash} />
      <Stack.Screen name={screens.LOGIN} component={Login} options={noBackSwipe} />
      <Stack.Screen name={screens.EXPLORE} component={Explore} />
      <Stack.Screen name={screens.REGISTER} component={Register} options={noBackSwipe} />
      <Stack.Screen
        name={screens.REGISTER_STEP_TWO}
        component={RegisterStepTwo}
        options={noBackSwipe}
      />
      <Stack.Screen name={screens.CONFIRMATION} component={Confirmation} options={noBackSwipe} />
      <Stack.Screen
        name={screens.FORGOT_PASSWORD}
        component={ForgotPassword}
        options={noBackSwipe}
      />
      <Stack.Screen name={screens.RESET_PASSWORD} component={ResetPassword} options={noBackSwipe} />
      <Stack.Screen name={screens.VERIFY} component={Verify} />
      <Stack.Screen name={screens.GAME} component={GameScreen} initialParams={{ isPublic: true }} />
    </Stack.Navigator>
  );
}
