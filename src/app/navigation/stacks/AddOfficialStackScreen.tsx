import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '../../../i18n';
import { getModalScreenOptions } from '../header';
import type { AddOfficialStackParamList } from '../paramLists';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { navRoutes } from '../routeNames';
import { flowStackOptions } from './flowStack';

// Adding a game official (built with game set-up).
const AddOfficial = placeholderScreen('AddOfficial');
const CreateOfficial = placeholderScreen('CreateOfficial');

const Stack = createStackNavigator<AddOfficialStackParamList>();

/** Picking an existing official for a game, or creating a new one. */
export default function AddOfficialStackScreen() {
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
