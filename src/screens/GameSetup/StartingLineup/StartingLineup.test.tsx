/*
 * Runs the starting-lineup step against a fake network and a test store, and checks the floater's
 * two rules on their own. renderLineup mounts the screen in a navigator, which the hook's focus
 * effect needs, and keeps the step handler the hook registers, so a test calls next() where the
 * app would have a button. Requests and alerts are recorded, so tests can compare what is drawn
 * with what is sent. A test waits for the rows before it toggles or calls next(), because the
 * roster arrives asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { defaultSportIdForHockey } from '@/api/catalogue/defaultCatalogue';
import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import TYPE from '@/store/actions/type';
import type { GameRosterPlayer } from '@/utils/roster/types';
import {
  TeamGameSetupContext,
  type StepHandler,
  type TeamGameSetupContextValue,
} from '../components/TeamGameSetupContext';
import { goalie, rosterPlayer } from '../testing/rosterPlayers';
import StartingLineup from './StartingLineup';
import StartingLineupFloater from './StartingLineupFloater';

/**
 * Has to agree with gameId and gameRosterId in the context below, or the reads fall through to the
 * 404 reply.
 */
const ROSTER = '/games/g1/rosters/r1';
const Stack = createStackNavigator();

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderLineup(players: GameRosterPlayer[], put: FakeReply = { status: 200, json: {} }) {
  // Every PUT gets the caller's reply whatever its path, so a test chooses the outcome of the save
  // without naming the endpoint. Reads are matched on the path after the base URL and any query
  // string are cut off.
  const { requests } = installFakeFetch((request) => {
    const path = request.url.slice(Environments.PROD.length).split('?')[0];
    if (request.method === 'PUT') return put;
    if (path === `${ROSTER}/players`) return { status: 200, json: { data: { players } } };
    if (path === `${ROSTER}/team-officials`)
      return {
        status: 200,
        json: { data: { team_officials: [{ id: 'o1', is_attending: false }] } },
      };
    return { status: 404, json: {} };
  });
  // The hook registers a new handler whenever its players change. Setting the same route again
  // replaces the old entry, so the map holds the latest one.
  const handlers = new Map<string, StepHandler>();
  const setHasAttendingTeamOfficials = jest.fn();
  const context = {
    game: { id: 'g1', generic_sport_id: null },
    gameId: 'g1',
    gameRosterId: 'r1',
    teamId: 't1',
    teamSportId: defaultSportIdForHockey,
    isSoccer: false,
    addStepCompleteHandler: (route: string, handler: StepHandler) => handlers.set(route, handler),
    setHasAttendingTeamOfficials,
  } as unknown as TeamGameSetupContextValue;
  // The types are in the store before the render, so the first lookup of the goalie type can
  // already find them.
  const { store } = makeTestStore();
  store.dispatch(
    TYPE.typesBySport.success({
      id: defaultSportIdForHockey,
      data: [
        {
          player_types: [
            { id: 3, name: 'FWD' },
            { id: 1, name: 'GOAL' },
          ],
        },
      ],
    }),
  );
  render(
    <Provider store={store}>
      <TeamGameSetupContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="GameSetupLineup" component={StartingLineup} />
          </Stack.Navigator>
        </NavigationContainer>
      </TeamGameSetupContext.Provider>
    </Provider>,
  );
  // The handler is looked up at the time of the call, not when the helper is made, so it sees the
  // toggles done so far. act lets the resulting state updates settle before the result is
  // returned.
  const next = async () => {
    let passed: boolean | undefined;
    await act(async () => {
      passed = await handlers.get('GameSetupLineup')!();
    });
    return passed;
  };
  const puts = () => requests.filter((request) => request.method === 'PUT');
  return { next, puts, setHasAttendingTeamOfficials };
}

/** Toggles the forward p3 to starting. */
async function startP3() {
  // The row shows a spinner instead of its icon while a toggle is pending, so waiting for the
  // Starting label shows that the toggle has finished and the row has been drawn again.
  await screen.findByText('Firstp3 Lastp3');
  const row = screen
    .getAllByTestId('GameSetup-StartingLineup-PlayerRow')
    .find((candidate) => within(candidate).queryByText('Firstp3 Lastp3'))!;
  fireEvent.press(row);
  await waitFor(() => expect(within(row).getByLabelText('Starting')).toBeTruthy());
}

test('rows are the playing players; a starter who does not play counts in the floater only', async () => {
  const { next, puts, setHasAttendingTeamOfficials } = renderLineup([
    goalie('p1', 1, { is_starting: true }),
    goalie('p2', 30, { is_starting: true, is_playing: false }),
    rosterPlayer('p3', 4),
  ]);
  expect(await screen.findByText('Firstp3 Lastp3')).toBeTruthy();
  // This absence means something only because p3 was found first: the list has arrived, and p2 was
  // filtered out of it.
  expect(screen.queryByText('Firstp2 Lastp2')).toBeNull();
  expect(screen.getAllByTestId('GameSetup-StartingLineup-PlayerRow')).toHaveLength(2);
  expect(screen.getByLabelText('At least 1 goalie (2) invalid')).toBeTruthy();
  // The one official in the reply is not attending, yet true is expected: the hook reports whether
  // the list has entries.
  await waitFor(() => expect(setHasAttendingTeamOfficials).toHaveBeenCalledWith(true));
  // The rules count the playing starters only; nothing changed, so nothing is sent.
  await expect(next()).resolves.toBe(true);
  expect(puts()).toEqual([]);
});

// Both goalies play and start, so validation fails before the save begins. That is why an alert is
// expected but no PUT.
test('two playing starters in goal are refused with the goalie rule', async () => {
  const { next, puts } = renderLineup([
    goalie('p1', 1, { is_starting: true }),
    goalie('p2', 30, { is_starting: true }),
  ]);
  await screen.findByText('Firstp2 Lastp2');
  await expect(next()).resolves.toBe(false);
  expect(alerts.mock.calls[0][0]).toBe('Lineup Issue');
  expect(puts()).toEqual([]);
});

// p1 also starts but was not touched, so only p3, whose id the toggle recorded, belongs in the
// body.
test('a toggled starter is sent alone', async () => {
  const { next, puts } = renderLineup([
    goalie('p1', 1, { is_starting: true }),
    rosterPlayer('p3', 4),
    rosterPlayer('p4', 5),
  ]);
  await startP3();
  await expect(next()).resolves.toBe(true);
  expect(puts()).toHaveLength(1);
  expect(JSON.parse(puts()[0].body!).players).toEqual([
    expect.objectContaining({ player_id: 'p3', is_starting: true }),
  ]);
});

// One case for each branch of the hook's error handling: status 404, server unreachable, and
// everything else, which shows the server's own message.
test.each([
  [
    '404',
    { status: 404, json: { message: 'Not found' } },
    ['There was a problem updating the player', 'Please pull down to refresh and try again.'],
  ],
  [
    'a refusal',
    { status: 422, json: { message: 'The given data was invalid.' } },
    ['Error', 'The given data was invalid.'],
  ],
  [
    'no connection',
    { networkError: 'Network request failed' },
    ['The request timed out. Please try again.', ''],
  ],
])('a save that fails with %s alerts and stays', async (_case, put, expected) => {
  const { next } = renderLineup(
    [goalie('p1', 1, { is_starting: true }), rosterPlayer('p3', 4)],
    put as FakeReply,
  );
  await startP3();
  await expect(next()).resolves.toBe(false);
  expect(alerts.mock.calls[0].slice(0, 2)).toEqual(expected);
});

// Hockey has two goalies and no skaters, so only the goalie line fails. Soccer has one keeper and
// 12 others against a limit of 11, so only the second line fails.
test.each([
  [
    'hockey',
    false,
    [goalie('p1', 1, { is_starting: true }), goalie('p2', 2, { is_starting: true })],
    ['At least 1 goalie (2) invalid', 'At most 5 skaters (0) valid'],
  ],
  [
    'soccer',
    true,
    [
      goalie('p1', 1, { is_starting: true }),
      ...Array.from({ length: 12 }, (_, i) => rosterPlayer(`s${i}`, 10 + i, { is_starting: true })),
    ],
    ['At least 1 keeper (1) valid', 'At most 11 players (12) invalid'],
  ],
])('the %s floater', (_sport, isSoccer, players, lines) => {
  render(<StartingLineupFloater players={players} goalieTypeId={1} isSoccer={isSoccer} />);
  for (const line of lines) expect(screen.getByLabelText(line)).toBeTruthy();
});
