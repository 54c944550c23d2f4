import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';

import { preloadScreenModules } from '../screenModules';
import AppStackScreen from '../stacks/AppStackScreen';

// The screens load on demand; loaded before the tests, they draw in the render that mounts them.
beforeAll(() => preloadScreenModules());

/**
 * Renders the app stack in a navigation container, with the app's store for the screens that are
 * built, and hands back the container's ref.
 */
export function renderAppStack(ui: React.ReactElement = <AppStackScreen />) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Screens that read the store get one; their requests get empty answers.
  installFakeFetch(() => ({ status: 200, json: { data: [], meta: {} } }));
  const { store } = makeTestStore();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>{ui}</NavigationContainer>
    </Provider>,
  );
  const navigate = (name: string, params?: object) =>
    act(() => {
      ref.navigate(name, params);
    });
  return { ...utils, ref, navigate };
}

/** The state of the navigator nested under a route of the given state, following the route names. */
export function nestedState(
  state: NavigationState | undefined,
  ...routeNames: string[]
): NavigationState | undefined {
  let current = state;
  for (const name of routeNames) {
    const route = current?.routes.find((r) => r.name === name);
    current = route?.state as NavigationState | undefined;
  }
  return current;
}
