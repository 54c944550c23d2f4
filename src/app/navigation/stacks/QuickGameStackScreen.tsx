/*
 * Registers the quick game form and its follow-up steps in one card stack that opens on the form.
 * Every screen comes from the loader that also serves the Games tab, and all start from one shared
 * header that a step can override.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { QuickGameStackParamList } from '@/navigation/paramLists';
import { loadGamesScreen } from '../screenModules';
import { flowStackOptions } from './flowStack';

/**
 * A step's wrapper takes its loader and a screen name. These wrappers live outside the component
 * because a new component type on every render would remount the step and lose what was typed into
 * it.
 */
const QuickGame = lazyScreen(loadGamesScreen, 'QuickGame');
const QuickGameComp = lazyScreen(loadGamesScreen, 'QuickGameComp');
const QuickGameDivision = lazyScreen(loadGamesScreen, 'QuickGameDivision');
const QuickGameLoc = lazyScreen(loadGamesScreen, 'QuickGameLoc');
const QuickGameFacility = lazyScreen(loadGamesScreen, 'QuickGameFacility');
const QuickGameNumber = lazyScreen(loadGamesScreen, 'QuickGameNumber');
const QuickGameTeamSetup = lazyScreen(loadGamesScreen, 'QuickGameTeamSetup');
const QuickGameList = lazyScreen(loadGamesScreen, 'QuickGameList');

const Stack = createStackNavigator<QuickGameStackParamList>();

/** The quick game: the form, its pick screens and the team step; each step sets its own title. */
export default function QuickGameStackScreen() {
  // The tab stacks hand the result of getHeader straight to screenOptions, where the navigator
  // calls it. Here it is called by hand so that its keys can be merged over flowStackOptions, and
  // it therefore receives no route or navigation argument.
  const header = getHeader('Quick Game');
  return (
    <Stack.Navigator
      initialRouteName={screens.QUICK_GAME}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...header() })}
    >
      <Stack.Screen name={screens.QUICK_GAME} component={QuickGame} />
      <Stack.Screen name={screens.QUICK_GAME_COMPETITION} component={QuickGameComp} />
      <Stack.Screen name={screens.QUICK_GAME_DIVISION} component={QuickGameDivision} />
      <Stack.Screen name={screens.QUICK_GAME_LOCATION} component={QuickGameLoc} />
      <Stack.Screen name={screens.QUICK_GAME_FACILITY} component={QuickGameFacility} />
      <Stack.Screen name={screens.QUICK_GAME_NUMBER} component={QuickGameNumber} />
      <Stack.Screen name={screens.QUICK_GAME_TEAM_SETUP} component={QuickGameTeamSetup} />
      <Stack.Screen name={screens.QUICK_GAME_LIST} component={QuickGameList} />
    </Stack.Navigator>
  );
}
