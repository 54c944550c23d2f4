/*
 * Registers two routes in a card stack, the set-up form it opens on and a success screen, both
 * taken from the game set-up loader and sharing one translated title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getModalScreenOptions } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { OfficialSetupStackParamList } from '@/navigation/paramLists';
import { navRoutes } from '@/navigation/routeNames';
import { loadGameSetup } from '../screenModules';
import { flowStackOptions } from './flowStack';

const OfficialSetup = lazyScreen(loadGameSetup, 'OfficialSetup');
/**
 * The team set-up stack wraps this same screen but registers it under a different route name, so a
 * change to the screen shows in both flows.
 */
const GameSetupRosterSuccess = lazyScreen(loadGameSetup, 'GameSetupRosterSuccess');

const Stack = createStackNavigator<OfficialSetupStackParamList>();

/** Assigning a game's officials. */
export default function OfficialSetupStackScreen() {
  // Looked up on render, so the title is not fixed at import. The options function is called in
  // screenOptions, and its keys override those of flowStackOptions.
  const modalOptions = getModalScreenOptions(t('GameSetup:officialSetup'));
  return (
    <Stack.Navigator
      initialRouteName={screens.SETUP}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...modalOptions() })}
    >
      <Stack.Screen name={screens.SETUP} component={OfficialSetup} />
      <Stack.Screen name={navRoutes.SUCCESS} component={GameSetupRosterSuccess} />
    </Stack.Navigator>
  );
}
