/*
 * Runs the search screen in a real navigator and store, with faked network answers, to check the
 * query it sends and where a pressed result leads. `renderScreen` mounts everything and hands back
 * the recorded requests, which the tests inspect after the results appear.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import SearchScreen from './SearchScreen';

jest.useFakeTimers();

const Stack = createStackNavigator();
const official = { id: 'to1', type: 'team_official', name: 'Chris Bench' };

/**
 * Prints the name found in the route params, so the test can see that the whole result was passed
 * along and not just its id.
 */
function Profile() {
  const { params } = useRoute();
  return <Text>{`Profile of ${(params as { official: { name: string } }).official.name}`}</Text>;
}

function renderScreen(params?: object) {
  // Each request gets the same two results, one team and one team official, giving two groups.
  const { requests } = installFakeFetch(() => ({
    status: 200,
    json: { data: [{ id: 't1', type: 'team', name: 'Hawks', is_favorite: true }, official] },
  }));
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Search" component={SearchScreen} initialParams={params} />
          <Stack.Screen name="OfficialProfile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return requests;
}

describe('SearchScreen', () => {
  // A missing term leaves `query` out altogether, and a missing flag is sent as `auto=0`.
  it.each([
    [{ term: 'a b', useAutoComplete: true }, '?query=a%20b&auto=1'],
    [{ term: 'x' }, '?query=x&auto=0'],
    [undefined, '?auto=0'],
  ])('searches with %j as %s', async (params, query) => {
    const requests = renderScreen(params);
    await screen.findByText('TEAMS');
    expect(new URL(requests[0].url).search).toBe(query);
  });

  it('lists groups by type and opens an official from the result itself', async () => {
    const requests = renderScreen({ term: 'a' });
    await screen.findByText('TEAM_OFFICIALS');
    fireEvent.press(screen.getByText('Chris Bench'));
    // Lets the timers of the stack transition finish before the profile is looked for.
    await act(async () => jest.runAllTimers());
    expect(await screen.findByText('Profile of Chris Bench')).toBeTruthy();
    // Still one request after the press: opening the official did not search again.
    expect(requests).toHaveLength(1);
  });
});
