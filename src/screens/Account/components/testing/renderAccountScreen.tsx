/* Renders one account screen in a stack above a plain screen, with the app's store, for tests. */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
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

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeHandler, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { setAnalyticsSink } from '@/platform/analytics';
import AUTH from '@/store/actions/auth';

export const DEMO_USER = {
  id: 'usr1',
  email: 'dana@example.com',
  name_first: 'Dana',
  name_last: 'Scorer',
};

/** "METHOD /path?query" of a request, under the API's base address. */
export const sent = (request: SentRequest): string =>
  `${request.method} ${request.url.slice(Environments.PROD.length)}`;

/**
 * A request without a body gives null, because the fallback text parses to null.
 */
export const bodyOf = (request: SentRequest): unknown => JSON.parse(request.body ?? 'null');

type RenderOptions = {
  params?: object;
  serve?: FakeHandler;
  /**
   * Leaving this out signs in the demo user, since the default replaces only undefined; null has
   * to be passed to render signed out.
   */
  user?: Record<string, unknown> | null;
  /**
   * Further routes by name, for a screen that navigates on: the stack needs a registered target to
   * go there.
   */
  extraScreens?: Record<string, React.ComponentType<any>>;
};

/**
 * Created once for the module, so that rerenders keep the same navigator component.
 */
const Stack = createStackNavigator();
const Below = () => <Text>Below</Text>;

/**
 * Renders `component` as the route `name` with `params`, signed in as `user` (none: signed out).
 * Requests go to `serve`; `events` and `screenViews` list what the screen recorded.
 */
export function renderAccountScreen(
  name: string,
  component: React.ComponentType<any>,
  {
    params,
    serve = () => ({ status: 200, json: { data: {} } }),
    user = DEMO_USER,
    extraScreens = {},
  }: RenderOptions = {},
) {
  // Installed before rendering, so that requests sent while the screen mounts already reach
  // `serve`.
  const { requests } = installFakeFetch(serve);
  const harness = makeTestStore();
  // Dispatched ahead of the render, so the first render already sees the user as signed in.
  if (user) harness.store.dispatch(AUTH.login.success(user));
  // Both lists are returned as they are and keep growing, so a test can read them after later
  // presses.
  const events: string[] = [];
  const screenViews: string[] = [];
  setAnalyticsSink({
    logScreenView: (screenName) => {
      screenViews.push(screenName);
    },
    logEvent: (event) => {
      events.push(event);
    },
    setUserId: () => undefined,
    setCollectionEnabled: () => undefined,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  // The state starts at index 1, above the plain screen, so the tested screen has somewhere to go
  // back to. `params` reach it through this state, not through a navigate call.
  const utils = render(
    <Provider store={harness.store}>
      <ActionSheetProvider>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={name} component={component} />
            {Object.entries(extraScreens).map(([route, screen]) => (
              <Stack.Screen key={route} name={route} component={screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  // The store harness is spread after the render helpers, so its member would win if a name
  // occurred in both.
  return { ...utils, ...harness, requests, events, screenViews, ref };
}
