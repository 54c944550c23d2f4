import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { forFade } from '../header/forFade';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { screens } from '../../screens';
import type { AuthStackParamList } from '../paramLists';
import AuthSplash from '@/screens/Auth/AuthSplash/AuthSplash';
import Explore from '@/screens/Auth/Explore/Explore';
import Login from '@/screens/Auth/Login/Login';
import ForgotPassword from '@/screens/Auth/ForgotPassword/ForgotPassword';
import ResetPassword from '@/screens/Auth/ResetPassword/ResetPassword';
import Verify from '@/screens/Auth/Verify/Verify';

// Screens that the accounts and game-screen work builds; until then they show their route.
const Register = placeholderScreen('Register');
const RegisterStepTwo = placeholderScreen('RegisterStepTwo');
const Confirmation = placeholderScreen('Confirmation');
const GameScreen = placeholderScreen('GameScreen');

const Stack = createStackNavigator<AuthStackParamList>();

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
