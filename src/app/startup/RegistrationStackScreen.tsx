/*
 * Draws a stack of three account screens that opens at step one. The step components are made
 * once, when the module loads, from one shared loader, and the navigator pairs each with a route
 * name and modal header options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { forFade } from '../navigation/header/forFade';
import { getHeader } from '../navigation/header';
import { lazyScreen } from '../navigation/lazyScreen';
import type { RegistrationStackParamList } from '@/navigation/paramLists';
import { loadAccount } from '../navigation/screenModules';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<RegistrationStackParamList>();

// The stack is mounted only when `toggles.registration` is on.
const StepOne = lazyScreen(loadAccount, 'RegistrationStepOne');
/**
 * The lazy components stay outside the function below: made during a render, they would be new
 * component types each time, and React would remount the screens and drop their state.
 */
const StepTwo = lazyScreen(loadAccount, 'RegistrationStepTwo');
const StepThree = lazyScreen(loadAccount, 'RegistrationStepThree');

/** The three-step registration stack (off in this build). */
export default function RegistrationStackScreen() {
  // The interpolator follows the spread so that forFade wins over any card transition the header
  // options carry.
  const header = (title: string) => ({
    ...getHeader(title, { isModal: true })(),
    cardStyleInterpolator: forFade,
  });
  return (
    <Stack.Navigator initialRouteName={screens.REGISTRATION_STEP_ONE}>
      <Stack.Screen
        name={screens.REGISTRATION_STEP_ONE}
        component={StepOne}
        options={header('Registration (1/3)')}
      />
      <Stack.Screen
        name={screens.REGISTRATION_STEP_TWO}
        component={StepTwo}
        options={header('Registration (2/3)')}
      />
      <Stack.Screen
        name={screens.REGISTRATION_STEP_THREE}
        component={StepThree}
        options={header('Registration (3/3)')}
      />
    </Stack.Navigator>
  );
}
