import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { RootParamList } from '@/navigation/paramLists';
import AppStackScreen from '../../navigation/stacks/AppStackScreen';
import AuthStackScreen from '../../navigation/stacks/AuthStackScreen';
import { screens } from '@/navigation/screens';
import { toggles } from '@/config/toggles';
import RegistrationStackScreen from '../RegistrationStackScreen';
import { InviteStackScreen } from '../../navigation/stacks/InviteStackScreen';

const Stack = createStackNavigator<RootParamList>();

const noAnimation = { animation: 'none' as const };

/**
 * The root stack: the app stack when the user counts as signed in, the auth stack when not, and
 * the invitation stack in both. Signing in or out swaps the first route.
 */
export default function RootStack({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Stack.Navigator
      detachInactiveScreens
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      {isAuthenticated ? (
        <Stack.Screen name={screens.APP} component={AppStackScreen} options={noAnimation} />
      ) : (
        <Stack.Screen name={screens.AUTH} component={AuthStackScreen} options={noAnimation} />
      )}
      <Stack.Screen name={screens.INVITE} component={InviteStackScreen} />
      {toggles.registration ? (
        <Stack.Screen name={screens.REGISTRATION} component={RegistrationStackScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
