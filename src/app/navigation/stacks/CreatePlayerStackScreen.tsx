/*
 * Registers the three player routes in one card stack that opens on the create form, with every
 * screen taken from the game set-up loader and a translated title shared through the navigator's
 * options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getModalScreenOptions } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { CreatePlayerStackParamList } from '@/navigation/paramLists';
import { loadGameSetup } from '../screenModules';
import { flowStackOptions } from './flowStack';

const CreatePlayer = lazyScreen(loadGameSetup, 'CreatePlayer');
const EditPlayer = lazyScreen(loadGameSetup, 'EditPlayer');
const PlayerSelection = lazyScreen(loadGameSetup, 'PlayerSelection');

const Stack = createStackNavigator<CreatePlayerStackParamList>();

/** The player forms: creating a player, editing one, picking one. */
export default function CreatePlayerStackScreen() {
  // The title is looked up while rendering, not once on import. The result is a function, called
  // inside screenOptions and spread after flowStackOptions, so where both set the same key the
  // modal options win over the shared card setting.
  const modalOptions = getModalScreenOptions(t('GameSetup:createPlayer'));
  return (
    <Stack.Navigator
      initialRouteName={screens.CREATE_PLAYER}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...modalOptions() })}
    >
      <Stack.Screen name={screens.CREATE_PLAYER} component={CreatePlayer} />
      <Stack.Screen name={screens.EDIT_PLAYER} component={EditPlayer} />
      <Stack.Screen name={screens.PLAYER_SELECTION} component={PlayerSelection} />
    </Stack.Navigator>
  );
}
