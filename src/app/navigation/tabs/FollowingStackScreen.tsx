/*
 * Registers the followed-items screen first, which makes it the opening route, and appends the
 * shared detail routes to the same stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { FollowingStackParamList } from '@/navigation/paramLists';
import { loadDiscover } from '../screenModules';
import { getBaseScreens } from './baseScreens';

const FollowingScreen = lazyScreen(loadDiscover, 'FollowingScreen');

const Stack = createStackNavigator<FollowingStackParamList>();

/** The Following tab: what the user follows, then the detail routes. */
export default function FollowingStackScreen() {
  // Built on render from two lookups: the word itself, then a pattern that receives it as text.
  const title = t('util:capitalize', { text: t('common:following') });
  // getBaseScreens is called as a plain function because the navigator accepts only screens,
  // groups and fragments as children, not a wrapper component.
  return (
    <Stack.Navigator detachInactiveScreens screenOptions={getHeader(title)}>
      <Stack.Screen name={screens.FOLLOWING} component={FollowingScreen} />
      {getBaseScreens(Stack)}
    </Stack.Navigator>
  );
}
