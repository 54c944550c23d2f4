/* Renders the sign-in stack with the app's store, at a chosen route, for screen tests. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeHandler, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { setAnalyticsSink } from '@/platform/analytics';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { RegistrationContextWrapper } from '@/screens/Account/components/RegistrationContext';
import { preloadScreenModules } from '../screenModules';
import AuthStackScreen from '../stacks/AuthStackScreen';

// The screens load on demand; loaded before the tests, they draw in the render that mounts them.
beforeAll(() => preloadScreenModules());

/** The request's path under the API's base address. */
export const pathOf = (request: SentRequest): string => request.url.slice(Environments.PROD.length);

/** The request's JSON body. */
export const bodyOf = (request: SentRequest): unknown => JSON.parse(request.body ?? 'null');

/**
 * Renders the stack with the start screen at the bottom and `route` on top of it. Requests go to
 * `serve`; `events` and `screenViews` list what the screens recorded for analytics.
 */
export function renderAuthStack(
  route: string = 'Splash',
  params?: object,
  serve: FakeHandler = () => ({ status: 200, json: {} }),
) {
  const { requests } = installFakeFetch(serve);
  const harness = makeTestStore();
  const events: [string, unknown][] = [];
  const screenViews: string[] = [];
  setAnalyticsSink({
    logScreenView: (screenName) => {
      screenViews.push(screenName);
    },
    logEvent: (name, eventParams) => {
      events.push([name, eventParams]);
    },
    setUserId: () => undefined,
    setCollectionEnabled: () => undefined,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes =
    route === 'Splash' ? [{ name: 'Splash' }] : [{ name: 'Splash' }, { name: route, params }];
  const utils = render(
    <RegistrationContextWrapper>
      <Provider store={harness.store}>
        <ActionSheetProvider>
          <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
            <AuthStackScreen />
          </NavigationContainer>
        </ActionSheetProvider>
      </Provider>
    </RegistrationContextWrapper>,
  );
  const currentRoute = () => ref.getCurrentRoute();
  return { ...utils, ...harness, requests, events, screenViews, ref, currentRoute };
}
