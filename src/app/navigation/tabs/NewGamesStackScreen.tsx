/*
 * Stacks the lazily loaded schedule screen below the shared detail routes, so a detail opened from
 * this tab stays inside it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { GamesStackParamList } from '@/navigation/paramLists';
import { loadGamesScreen } from '../screenModules';
import { getBaseScreens } from './baseScreens';

/**
 * Created once at module level: a component made during render would be a new type each time and
 * would remount the screen.
 */
const NewGames = lazyScreen(loadGamesScreen, 'NewGames');

const Stack = createStackNavigator<GamesStackParamList>();

/** The Games tab with the new schedule screen, then the detail routes. */
export default function NewGamesStackScreen() {
  return (
    <Stack.Navigator detachInactiveScreens screenOptions={getHeader('Schedule')}>
      <Stack.Screen name={screens.NEW_GAMES} component={NewGames} />
      {getBaseScreens(Stack)}
    </Stack.Navigator>
  );
}
