/*
 * Builds the invitation navigator from a table that pairs each route name with a component made by
 * `lazyScreen`. The `satisfies` clause makes the compiler reject a name missing from
 * `InviteStackParamList`, while `as const` keeps the names as literal types for the `map` below.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { forFade } from '../../navigation/header/forFade';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { InviteStackParamList } from '../../navigation/paramLists';
import { loadAccount } from '../../navigation/screenModules';
import { screens } from '../../screens';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, remounting its screens and losing their state.
 */
const InviteStack = createStackNavigator<InviteStackParamList>();

/** The invitation routes in registration order, with their screens. */
const inviteScreens = [
  [screens.LOADING, lazyScreen(loadAccount, 'InviteLoading')],
  ['View', lazyScreen(loadAccount, 'InviteView')],
  ['Create', lazyScreen(loadAccount, 'InviteCreate')],
  ['Done', lazyScreen(loadAccount, 'InviteDone')],
  [screens.LOGIN, lazyScreen(loadAccount, 'InviteLogin')],
  [screens.REGISTER, lazyScreen(loadAccount, 'InviteRegister')],
  [screens.REGISTER_STEP_TWO, lazyScreen(loadAccount, 'InviteRegisterStepTwo')],
] as const satisfies readonly (readonly [keyof InviteStackParamList, React.ComponentType<never>])[];

/** The invitation stack, mounted beside the signed-in and the signed-out stacks. */
export function InviteStackScreen() {
  // The initial route is set by name, so reordering the table does not change where the stack
  // opens.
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
