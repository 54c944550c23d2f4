import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { forFade } from '../../navigation/header/forFade';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { screens } from '../../screens';

// The invitation screens come with the accounts work; until then each route shows its name.
const inviteRoutes = [
  screens.LOADING,
  'View',
  'Create',
  'Done',
  screens.LOGIN,
  screens.REGISTER,
  screens.REGISTER_STEP_TWO,
] as const;

const InviteStack = createStackNavigator();
const inviteScreens = inviteRoutes.map(
  (name) => [name, placeholderScreen(`Invite ${name}`)] as const,
);

/** The invitation stack, mounted beside the signed-in and the signed-out stacks. */
export function InviteStackScreen() {
  return (
    <InviteStack.Navigator
      initialRouteName={screens.LOADING}
      screenOptions={{ headerShown: false, cardStyleInterpolator: forFade }}
    >
      {inviteScreens.map(([name, component]) => (
        <InviteStack.Screen key={name} name={name} component={component} />
      ))}
    </InviteStack.Navigator>
  );
}
