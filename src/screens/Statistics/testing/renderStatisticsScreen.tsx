/* Renders one statistics screen in a stack above a plain screen, with the app's store, for tests. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAnalyticsSink } from '@/platform/analytics';
import { profileStore, serveProfile, type Routes } from '@/widgets/profile/testing/profileServer';

/**
 * One navigator serves all renders; the state lives in the container, which each call creates
 * anew.
 */
const Stack = createStackNavigator();
/**
 * Lies under the tested screen, so that screen opens as the second in the stack, at index 1, with
 * something to go back to.
 */
const Below = () => <Text>Below</Text>;
/**
 * Stands in for every screen a profile can lead to, so a test can check the current route without
 * loading the real one.
 */
const Other = () => <Text>Other screen</Text>;

type Options = { params?: object; routes?: Routes; user?: Record<string, unknown> };

/** Renders `component` as the route `name`; requests go to `routes`, analytics are recorded. */
export function renderStatisticsScreen(
  name: string,
  component: React.ComponentType<any>,
  { params, routes = {}, user }: Options = {},
) {
  // The routes must be in place before rendering, since the screens start reading as they mount.
  const { requests } = serveProfile(routes);
  const harness = profileStore(user);
  const events: { name: string; params?: object }[] = [];
  const screenViews: string[] = [];
  // Also set before rendering, because a screen view can be logged on first focus. The arrays
  // belong to this call, so one test's events do not mix with another's.
  setAnalyticsSink({
    logScreenView: (screenName) => {
      screenViews.push(screenName);
    },
    logEvent: (event, eventParams) => {
      events.push({ name: event, params: eventParams });
    },
    setUserId: () => undefined,
    setCollectionEnabled: () => undefined,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name={name} component={component} />
          {['Settings', 'Team', 'Schedule', 'PlayerGeneralStatistics'].map((route) => (
            <Stack.Screen key={route} name={route} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Requests, events and screen views are the live arrays: they keep filling after this returns,
  // so a test that needs a before and after must copy them.
  return { ...utils, ...harness, requests, events, screenViews, ref };
}
