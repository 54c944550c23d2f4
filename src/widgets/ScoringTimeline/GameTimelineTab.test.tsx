/*
 * Mounts the timeline tab in a real stack navigator over a store filled by the same success
 * actions a server read would dispatch, then checks the visible text. One test covers the
 * read-only event rows, the other the summaries a generic sport gets instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import GAME from '@/store/actions/game';
import GameTimelineTab from './GameTimelineTab';
import { hockeyGame, rosters } from './testing/timelineGames';

const Stack = createStackNavigator();

function renderTab(game: Record<string, unknown>) {
  // Stands in for the network, so whatever is requested while the tab is mounted gets an empty 200
  // answer. The game itself comes from the two dispatches, which must run before the render.
  installFakeFetch(() => ({ status: 200, json: {} }));
  const { store } = makeTestStore(undefined, catalogueState);
  store.dispatch(GAME.read.success({ id: 'g1', data: game }));
  store.dispatch(GAME.readGameRosters.success({ id: 'g1', data: rosters }));
  const Tab = () => <GameTimelineTab id="g1" isPublic={false} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Game" component={Tab} options={{ title: 'Game 12' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the game page timeline tab', () => {
  it('shows every event without edit boxes, an add button or a title of its own', async () => {
    renderTab(hockeyGame({ ended_at: '2026-12-28T21:00:00Z' }));
    // The row upper-cases its first line, so roster player 9, Ann Lee, is matched as "9 ANN LEE".
    expect(await screen.findByText('9 ANN LEE')).toBeOnTheScreen();
    expect(screen.getByText('30 DI FOX')).toBeOnTheScreen();
    expect(screen.getByText('Game 12')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Edit /)).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  it('gives a generic sport per-period summaries in place of event rows', async () => {
    renderTab(hockeyGame({ generic_sport_id: 'bb1' }));
    // The fixture has two periods and each gets one "Penalties" summary row, hence two matches.
    await waitFor(() => expect(screen.getAllByText('Penalties')).toHaveLength(2));
    expect(screen.getAllByText('Goals')).toHaveLength(2);
    expect(screen.queryByText('9 ANN LEE')).toBeNull();
  });
});
