/*
 * Builds the stack navigator for users who are not signed in and maps each route name to its
 * component. Four routes get a placeholder made when the module loads. The navigator hides its own
 * header and cross-fades the cards through forFade, and six routes also switch off the swipe back.
 * Route names come from `screens`, while AuthStackParamList types the parameters that go with
 * them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { forFade } from '../navigation/header/forFade';
import { placeholderScreen } from '../navigation/PlaceholderScreen';
import { screens } from '../screens';
import type { AuthStackParamList } from './authParamList';
import AuthSplash from './AuthSplash';
import Explore from './explore/Explore';
import Login from './login/Login';
import ForgotPassword from './password/ForgotPassword';
import ResetPassword from './password/ResetPassword';
import Verify from './verify/Verify';

// Screens that the accounts and game-screen work builds; until then they show their route.
const Register = placeholderScreen('Register');
/**
 * Made at module level like its neighbours: a component created during a render would be a new
 * type each time, and React would remount the screen and lose its state.
 */
const RegisterStepTwo = placeholderScreen('RegisterStepTwo');
const Confirmation = placeholderScreen('Confirmation');
const GameScreen = placeholderScreen('GameScreen');

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Turns off the swipe gesture alone; goBack calls still leave the screen. Login, registration,
 * confirmation and the two password screens share this one object.
 */
const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };

/** The stack a signed-out user moves in: the start screen, sign-in, recovery and verification. */
export default function AuthStackScreen() {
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
