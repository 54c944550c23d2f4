/*
 * Renders the whole screen in a real stack navigator and store, with fetch faked by path, and
 * checks what is shown, which requests were sent and where navigation went. The screen first reads
 * the game days, picks one, then reads that day's games, so each reply function tells the two
 * reads apart by their path. Days are counted from today, because the screen picks its day by the
 * current time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { dayjs } from '@/utils/dayjs';
import GamesScreen2 from './GamesScreen2';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);

const Stack = createStackNavigator();
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const path = (url: string) => decodeURIComponent(url.slice(Environments.PROD.length));

/**
 * A null root makes a game that belongs to no competition, which the grouping leaves out.
 */
const game = (id: string, root: object | null) => ({
  id,
  starts_at: `${day(2)}T19:00:00Z`,
  homeTeam: { id: `${id}h`, name_full: `Home ${id}` },
  visitingTeam: { id: `${id}v`, name_full: `Visitors ${id}` },
  rootSchedule: root,
});

const Opened = () => null;

/**
 * `params` become the Games route's first params and `state` fills the store before rendering. The
 * returned `requests` is a function, so each call also lists what was sent since the last one.
 */
function renderScreen(reply: (path: string) => FakeReply, params?: object, state?: object) {
  const { requests } = installFakeFetch((request) => reply(path(request.url)));
  const { store } = makeTestStore(undefined, state);
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Games" component={GamesScreen2} initialParams={params} />
          <Stack.Screen name="Game" component={Opened} />
          <Stack.Screen name="Schedule" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { requests: () => requests.map((r) => path(r.url)), ref };
}

describe('GamesScreen2', () => {
  // Today is not listed, so the closest day is chosen: three days ago counts below zero, and of
  // the two coming days day(2) is nearer than day(5).
  test('selects the nearest coming day and lists its games by root competition, none without one', async () => {
    const { requests } = renderScreen((url) =>
      url.startsWith('/games/dates')
        ? { status: 200, json: { data: [day(-3), day(2), day(5)] } }
        : {
            status: 200,
            json: {
              data: [
                game('g1', { id: 'c1', name: 'Winter Hockey' }),
                game('g2', null),
                game('g3', { id: 'c1', name: 'Winter Hockey' }),
              ],
            },
          },
    );
    expect(await screen.findByText('Winter Hockey')).toBeTruthy();
    expect(screen.getAllByText('Winter Hockey')).toHaveLength(1);
    expect(screen.queryByTestId('game_row_g2')).toBeNull();
    expect(screen.getByTestId('game_row_g1')).toBeTruthy();
    expect(screen.getByTestId('game_row_g3')).toBeTruthy();
    const follow = requests().find((url) => url.startsWith('/games/follow'))!;
    // The window runs from local midnight of the chosen day to local midnight of the day after,
    // both written in UTC.
    expect(follow).toBe(
      `/games/follow?starts_after=${dayjs(`${day(2)}T00:00:00`)
        .utc()
        .format('YYYY-MM-DD[T]HH:mm:ss[Z]')}` +
        `&starts_before=${dayjs(`${day(3)}T00:00:00`)
          .utc()
          .format('YYYY-MM-DD[T]HH:mm:ss[Z]')}&page=1&order=asc&per_page=100`,
    );
    expect(screen.getAllByLabelText('Date with games available')).toHaveLength(3);
  });

  test.each([
    ['no game days around today', { status: 200, json: { data: [] } } as FakeReply],
    ['a failed date read', { status: 500, json: { message: 'down' } } as FakeReply],
  ])('%s: no strip, the empty text, no spinner', async (_name, reply) => {
    // With no day to show, the games read stays disabled, and the spinner ends only because the
    // dates read has settled, whether it succeeded or failed.
    const { requests } = renderScreen(() => reply);
    expect(await screen.findByText('NO GAMES FOUND')).toBeTruthy();
    expect(
      screen.getByText('Try following a competition to see its games or choose a different day.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Date with games available')).toBeNull();
    expect(requests().some((url) => url.startsWith('/games/follow'))).toBe(false);
  });

  // Closeness is counted from now, not from the asked day: tomorrow's midnight is nearer than
  // day(4)'s, so day(1) is selected.
  test('a day param outside the dates selects the closest day, loads it and is cleared', async () => {
    const { requests, ref } = renderScreen(
      (url) =>
        url.startsWith('/games/dates')
          ? { status: 200, json: { data: [day(1), day(4)] } }
          : { status: 200, json: { data: [game('g1', { id: 'c1', name: 'Winter Hockey' })] } },
      { selectedDay: day(10) },
    );
    expect(await screen.findByText('Winter Hockey')).toBeTruthy();
    // The param is cleared only after the dates are read, and the games read waits for that, so a
    // single day's games are asked for.
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ selectedDay: null }));
    // Only the days around the asked day are read.
    const dates = requests().filter((url) => url.startsWith('/games/dates'));
    // A screen opened with a day of its own skips the usual first read around today.
    expect(dates).toHaveLength(1);
    expect(dates[0]).toContain(
      `starts_before=${dayjs.utc(day(10)).add(6, 'month').format('YYYY-MM-DD')}`,
    );
    expect(requests().filter((url) => url.startsWith('/games/follow'))).toHaveLength(1);
  });

  test('one card per competition with a row per game: one row open at a time, a tap pushes the game', async () => {
    // The type's id is the text '3' while the games carry the number 3; the name must be found all
    // the same.
    const catalogue = {
      types: {
        sports: { hk: { id: 'hk', name: 'hockey', gameTypes: [{ id: '3', name: 'Playoff' }] } },
      },
    };
    const root = { id: 'c1', name: 'Winter Hockey', organization: { name: 'Northshore Rec' } };
    const typed = (id: string) => ({ ...game(id, root), game_type_id: 3, league_game_number: 4 });
    const { ref } = renderScreen(
      (url) =>
        url.startsWith('/games/dates')
          ? { status: 200, json: { data: [day(2)] } }
          : url.startsWith('/games/follow')
            ? { status: 200, json: { data: [typed('g1'), typed('g3')] } }
            : { status: 200, json: { data: [] } },
      undefined,
      catalogue,
    );
    expect(await screen.findByText('NORTHSHORE REC')).toBeTruthy();
    expect(screen.getAllByText('Playoff')).toHaveLength(2);
    expect(screen.getByText('HOME G1')).toBeTruthy();

    const [first, second] = screen.getAllByTestId('game_row_toggle');
    fireEvent.press(first);
    expect(screen.getAllByTestId('game_row_carousel')).toHaveLength(1);
    // The hook holds a single open id, so opening the second row closes the first.
    fireEvent.press(second);
    expect(screen.getAllByTestId('game_row_carousel')).toHaveLength(1);
    // The count alone can't tell which row is open; the labels show it is the second.
    expect(
      screen.getAllByTestId('game_row_toggle').map((arrow) => arrow.props.accessibilityLabel),
    ).toEqual(['Show details', 'Hide details']);
    // Pressing the open row's own arrow clears the id, which leaves no row open.
    fireEvent.press(screen.getAllByTestId('game_row_toggle')[1]);
    expect(screen.queryByTestId('game_row_carousel')).toBeNull();

    fireEvent.press(screen.getByTestId('game_row_g3'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Game'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'g3', gameNumber: 4 });
  });

  test('a pull reads the days again and the shown day once, quietly: the list stays up meanwhile', async () => {
    // Once set, it changes the game in the answer and delays it by 20 ms, which leaves time to
    // look at the list while the read runs.
    let pulled = false;
    const { requests } = renderScreen((url) =>
      url.startsWith('/games/dates')
        ? { status: 200, json: { data: [day(2), day(5)] } }
        : {
            status: 200,
            delayMs: pulled ? 20 : 0,
            json: { data: [game(pulled ? 'g9' : 'g1', { id: 'c1', name: 'Winter Hockey' })] },
          },
    );
    await screen.findByTestId('game_row_g1');
    const follows = () => requests().filter((url) => url.startsWith('/games/follow'));
    expect(follows()).toHaveLength(1);

    pulled = true;
    const list = screen.getByTestId('legacy_games_list');
    let pull: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited, so the checks below run in the middle of the pull.
    act(() => {
      pull = list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(follows()).toHaveLength(2));
    // The list is replaced by the spinner whenever the games count as loading, so its presence
    // shows that the reload was quiet.
    expect(screen.getByTestId('legacy_games_list')).toBeTruthy();
    await act(async () => {
      await pull;
    });
    expect(await screen.findByTestId('game_row_g9')).toBeTruthy();
    // The new dates still hold the shown day, so setting them starts no games read beside the
    // pull's own.
    expect(follows()).toHaveLength(2);
    expect(follows()[1]).toBe(follows()[0]);
    expect(requests().filter((url) => url.startsWith('/games/dates'))).toHaveLength(2);
  });
});
