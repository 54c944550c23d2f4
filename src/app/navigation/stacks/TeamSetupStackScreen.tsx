/*
 * Registers a team's roster form, the signature list, the drawing screen and the success screen in
 * one card stack that opens on the form. All four come from the game set-up loader and share one
 * translated title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getModalScreenOptions } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { TeamSetupStackParamList } from '@/navigation/paramLists';
import { navRoutes } from '@/navigation/routeNames';
import { loadGameSetup } from '../screenModules';
import { flowStackOptions } from './flowStack';

/**
 * This screen is registered as SETUP, a name the officials' stack uses too. The two do not clash
 * because each navigator has its own set of routes.
 */
const TeamSetup = lazyScreen(loadGameSetup, 'TeamSetup');
const TeamSignatureList = lazyScreen(loadGameSetup, 'TeamSignatureList');
const DrawTeamSignature = lazyScreen(loadGameSetup, 'DrawTeamSignature');
/**
 * The officials' stack shows this screen too, there under navRoutes.SUCCESS and here under
 * GAME_SETUP_SUCCESS.
 */
const GameSetupRosterSuccess = lazyScreen(loadGameSetup, 'GameSetupRosterSuccess');

const Stack = createStackNavigator<TeamSetupStackParamList>();

/** A team's set-up for one game: roster, team-official signatures, done. */
export default function TeamSetupStackScreen() {
  // Looked up on render, then called in screenOptions after flowStackOptions so that the modal
  // keys take precedence.
  const modalOptions = getModalScreenOptions(t('GameSetup:teamSetup'));
  return (
    <Stack.Navigator
      initialRouteName={screens.SETUP}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...modalOptions() })}
    >
      <Stack.Screen name={screens.SETUP} component={TeamSetup} />
      <Stack.Screen name={navRoutes.GAME_SETUP_SIGNATURE_LIST} component={TeamSignatureList} />
      <Stack.Screen name={navRoutes.GAME_SETUP_DRAW_SIGNATURE} component={DrawTeamSignature} />
      <Stack.Screen name={navRoutes.GAME_SETUP_SUCCESS} component={GameSetupRosterSuccess} />
    </Stack.Navigator>
  );
}
