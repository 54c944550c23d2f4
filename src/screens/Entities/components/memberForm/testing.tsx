/* Renders an invitation form as the app stack opens it, over a fake server. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';

/**
 * Cuts everything up to and including the last "/v1" and drops the query, so "/api/v1/teams/5"
 * becomes "/teams/5". A path without "/v1" is returned whole.
 */
export const pathOf = (request: SentRequest) =>
  new URL(request.url).pathname.replace(/^.*\/v1/, '');

export function renderForm(
  Screen: React.ComponentType<any>,
  params: object,
  reply: (request: SentRequest) => FakeReply = () => ({ status: 200, json: { data: {} } }),
) {
  // The fake server goes in before the render, so requests sent while the form mounts are answered
  // and recorded too.
  const { requests } = installFakeFetch(reply);
  const { store } = makeTestStore();
  const Stack = createStackNavigator();
  // An empty screen under the form: the stack starts at index 1, so going back from the form has
  // somewhere to land.
  const Below = () => null;
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Form', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Form" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { requests, view };
}
