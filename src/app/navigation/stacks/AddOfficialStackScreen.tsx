/*
 * Runs the flow for adding an official to a game: a small stack that starts at the Add route, with
 * Create as its second step, under one shared header title. The app stack mounts it as a single
 * full-screen route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { getModalScreenOptions } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { AddOfficialStackParamList } from '@/navigation/paramLists';
import { navRoutes } from '@/navigation/routeNames';
import { loadGameSetup } from '../screenModules';
import { flowStackOptions } from './flowStack';

/**
 * Both steps name the same loader, so opening the first also brings in the code of the second.
 */
const AddOfficial = lazyScreen(loadGameSetup, 'AddOfficial');
const CreateOfficial = lazyScreen(loadGameSetup, 'CreateOfficial');

const Stack = createStackNavigator<AddOfficialStackParamList>();

/** Picking an existing official for a game, or creating a new one. */
export default function AddOfficialStackScreen() {
  // This holds a function, not options: the navigator calls it whenever it works out a screen's
  // options, and its keys, spread last, win over `flowStackOptions`.
  const modalOptions = getModalScreenOptions(t('GameSetup:addNewGameOfficial'));
  return (
    <Stack.Navigator
      initialRouteName={navRoutes.ADD}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...modalOptions() })}
    >
      <Stack.Screen name={navRoutes.ADD} component={AddOfficial} />
      <Stack.Screen name={navRoutes.CREATE} component={CreateOfficial} />
    </Stack.Navigator>
  );
}
