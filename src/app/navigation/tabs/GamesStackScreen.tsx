/*
 * Registers one games screen as the opening route and appends the shared detail routes, so details
 * open within this tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { GamesStackParamList } from '@/navigation/paramLists';
import { loadGamesScreen } from '../screenModules';
import { getBaseScreens } from './baseScreens';

const GamesScreen2 = lazyScreen(loadGamesScreen, 'GamesScreen2');

/**
 * Passed to getBaseScreens as well, so the detail routes are made with this navigator's own
 * Screen. The header title is Schedule, although the tab is labelled Games.
 */
const Stack = createStackNavigator<GamesStackParamList>();

/** The Games tab with the earlier games screen, then the detail routes. */
export default function GamesStackScreen() {
  return (
    <Stack.Navigator detachInactiveScreens screenOptions={getHeader('Schedule')}>
      <Stack.Screen name={screens.GAMES} component={GamesScreen2} />
      {getBaseScreens(Stack)}
    </Stack.Navigator>
  );
}
