import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '../../../i18n';
import { screens } from '../../screens';
import { getModalScreenOptions } from '../header';
import type { OfficialSetupStackParamList } from '../paramLists';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { navRoutes } from '../routeNames';
import { flowStackOptions } from './flowStack';

// Game-official set-up screens (built with game set-up).
const OfficialSetup = placeholderScreen('OfficialSetup');
const GameSetupRosterSuccess = placeholderScreen('GameSetupRosterSuccess');

const Stack = createStackNavigator<OfficialSetupStackParamList>();

/** Assigning a game's officials. */
export default function OfficialSetupStackScreen() {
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
