/*
 * Registers the home screen as the opening route, followed by the shared detail routes, under a
 * title worked out from the user data in HomeContext.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useContext } from 'react';

import { HomeContext } from '@/widgets/home/HomeContext';
import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { HomeStackParamList } from '@/navigation/paramLists';
import { loadHome } from '../screenModules';
import { getBaseScreens } from './baseScreens';
import { homeTitle } from './homeTitle';

const HomeScreen = lazyScreen(loadHome, 'HomeScreen');

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen, then the detail routes. */
export default function HomeStackScreen() {
  // Reading the context here re-renders the stack when the user data changes, and the header title
  // with it: it reads Home until a first name such as Sam arrives, then "Hi, Sam!".
  const { userData } = useContext(HomeContext);
  return (
    <Stack.Navigator detachInactiveScreens screenOptions={getHeader(homeTitle(userData))}>
      <Stack.Screen name={screens.HOME_SCREEN} component={HomeScreen} />
      {getBaseScreens(Stack)}
    </Stack.Navigator>
  );
}
