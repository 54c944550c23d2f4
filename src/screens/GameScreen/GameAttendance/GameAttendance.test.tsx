/*
 * Drives the attendance screen through its rendered rows and sheet, and checks both what appears
 * and what is sent. `renderAttendance` puts the screen in a stack navigator over a test store,
 * answers its requests from a fake fetch and hands back the recorded requests. Tests wait for a
 * player through `row`, act on what they find, and compare `writes`, the PUT requests in order,
 * with the expected ones. The last test calls the roster helpers directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import TYPE from '@/store/actions/type';
import { bodyOf, goalie, pathOf, player, spyOnAlerts } from '../testing/renderGameScreen';
import { getActiveSuspensions, getPlayersAndAffiliates } from '@/utils/roster/attendance';
import GameAttendance from './GameAttendance';

// Jest hoists these calls above the imports, so the factories load their modules with `require`
// instead of relying on imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/sheetWithOpening'));
jest.mock('expo-blur', () => ({ BlurView: require('react-native').View }));
configure({ asyncUtilTimeout: 5000 });

const alerts = spyOnAlerts();

/**
 * Uses the same `g1` and `r1` as the route params below. If they differ, the roster request misses
 * its reply and gets the empty default.
 */
const ROSTER_PATH = '/games/g1/rosters/r1/players';
const Stack = createStackNavigator();

type Setup = {
  players: unknown[];
  game?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  shouldShowWaiver?: boolean;
  /**
   * Keyed by method and path, such as `PUT /games/g1/rosters/r1/players/p4/attendance`; an entry
   * here wins over the built-in replies.
   */
  replies?: Record<string, FakeReply>;
};

/**
 * Requests with no reply of their own, PUTs included, get a 200 with an empty object, so a write
 * succeeds unless the test supplies a refusal. `game` is spread last over the hockey defaults, so
 * `{ sport_id: 'sc1' }` alone makes it a soccer game.
 */
function renderAttendance({
  players,
  game = {},
  settings = {},
  shouldShowWaiver = false,
  replies = {},
}: Setup) {
  const { requests } = installFakeFetch((request: SentRequest) => {
    const key = `${request.method} ${pathOf(request)}`;
    if (replies[key]) return replies[key];
    if (key === 'GET /games/g1')
      return {
        status: 200,
        json: { data: { sport_id: 'hockey0000000001', generic_sport_id: null, ...game } },
      };
    if (key === 'GET /games/g1/settings')
      return { status: 200, json: { settings: { game: settings } } };
    if (key === `GET ${ROSTER_PATH}`) return { status: 200, json: { data: { players } } };
    return { status: 200, json: {} };
  });
  const { store } = makeTestStore();
  // The game reply carries a sport id but no name, so the sports are stored before rendering,
  // under the same ids.
  store.dispatch(
    TYPE.sports.success({
      data: [
        { id: 'hockey0000000001', name: 'hockey', name_full: 'Ice Hockey' },
        { id: 'sc1', name: 'soccer', name_full: 'Soccer' },
      ],
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="GameAttendance"
            component={GameAttendance as never}
            initialParams={{
              gameId: 'g1',
              gameRosterId: 'r1',
              teamId: 't1',
              teamName: 'Harbour Hawks',
              shouldShowWaiver,
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { requests };
}

/**
 * Waits for the row, since the roster arrives asynchronously. A string label must match in full,
 * so `row('4')` does not pick up #14.
 */
const row = (number: string) => screen.findByLabelText(`Player row for #${number}`);
/**
 * Keeps the order of the requests, so comparing with `toEqual` checks sequence and count as well
 * as content.
 */
const writes = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'PUT').map((r) => [pathOf(r), bodyOf(r)]);

// The signed-waiver default comes before the spread, so the explicit `false` of p6 survives it.
// That gives one player for each section: p4 regular, p5 affiliate, p6 without a waiver.
test('the title and the sections', async () => {
  renderAttendance({
    shouldShowWaiver: true,
    players: [
      player('p4'),
      player('p5', { is_affiliate: true }),
      player('p6', { is_affiliate: true, is_signed_waiver: false }),
    ].map((p) => ({ is_signed_waiver: true, ...p })),
  });
  expect(await screen.findByText('Attendance - Harbour Hawks')).toBeTruthy();
  await row('4');
  expect(screen.getByText('Affiliates')).toBeTruthy();
  expect(screen.getByText("Didn't sign waiver")).toBeTruthy();
});

// `bb1` is not among the stored sports; having a generic sport id is enough to hide the banner. A
// missing banner is read as `null`, so one comparison serves all three cases.
test.each([
  ['hockey', {}, 'You Must Select a Starting Goalie'],
  ['soccer', { sport_id: 'sc1' }, 'You Must Select a Starting Keeper'],
  ['a generic sport', { generic_sport_id: 'bb1' }, null],
])('the goalie banner in %s', async (_case, game, banner) => {
  renderAttendance({ players: [player('p4')], game });
  await row('4');
  await waitFor(() =>
    expect(screen.queryByText(/You Must Select/)?.props.children ?? null).toBe(banner),
  );
});

// p7 and p8 share number 7, which gives the two marks; p8 counts although suspended. p1 and p2
// both have `null`, which must not be treated as a shared number.
test.each([
  [
    'required: a shared number is marked, two numberless players are not',
    { require_unique_jersey_numbers: true },
    2,
  ],
  ['not required', {}, 0],
])('number conflicts, %s', async (_case, settings, marked) => {
  renderAttendance({
    settings,
    players: [
      player('p7'),
      player('p8', { player_number: '7', is_suspended: true }),
      player('p1', { player_number: null }),
      player('p2', { player_number: null, is_affiliate: true }),
      player('p9'),
    ],
  });
  await row('9');
  await waitFor(() => expect(screen.queryAllByTestId('PlayerRow-conflict')).toHaveLength(marked));
  // With no number the label ends at the `#`, so this finds both numberless rows, the regular
  // player and the affiliate.
  for (const numberless of screen.getAllByLabelText('Player row for #')) {
    expect(within(numberless).queryByTestId('PlayerRow-conflict')).toBeNull();
  }
});

// Numbers are compared as text: 5 and "5" are equal, while "07" and 7 stay different. The
// suspended p5 is left out of the active numbers, so its 12 can still be given to another player.
test('numbers stored as numbers and as texts: 5 and "5" conflict, "07" and 7 do not', async () => {
  const { requests } = renderAttendance({
    settings: { require_unique_jersey_numbers: true },
    players: [
      player('p1', { player_number: 5 }),
      player('p2', { player_number: '5' }),
      player('p3', { player_number: '07' }),
      player('p4', { player_number: 7 }),
      player('p5', { player_number: '12', is_suspended: true }),
      player('p6', { player_number: null }),
    ],
  });
  await waitFor(() => expect(screen.queryAllByTestId('PlayerRow-conflict')).toHaveLength(2));
  for (const marked of screen.getAllByTestId('PlayerRow-conflict'))
    expect(marked).toHaveTextContent('5');
  fireEvent.press(await row('7'));
  expect(await screen.findByText('Active Players Numbers: 5, 07, 7')).toBeTruthy();
  const field = screen.getByTestId('PlayerStatusCard-number');
  // Types into the card's number field and reports whether the save button is offered. The calls
  // below run in order, leaving "12" in the field for the press that follows. " 7" is refused like
  // "7", so surrounding spaces do not make a new number.
  const saveShown = (typed: string) => {
    fireEvent.changeText(field, typed);
    return screen.queryByTestId('PlayerStatusCard-saveNumber') !== null;
  };
  expect([saveShown('07'), saveShown('5'), saveShown(' 7'), saveShown('12')]).toEqual([
    false,
    false,
    false,
    true,
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('PlayerStatusCard-saveNumber')));
  await waitFor(() =>
    expect(writes(requests)).toEqual([
      [`${ROSTER_PATH}/p4/attendance-data`, { player_number: '12' }],
    ]),
  );
});

// The lock needs both the route's waiver flag and the game setting. The row is looked up again on
// each retry because the settings arrive in their own reply, apart from the roster.
test('a waiver row is locked while waivers are required', async () => {
  renderAttendance({
    shouldShowWaiver: true,
    settings: { require_waiver_signature: true },
    players: [player('p4', { is_signed_waiver: false })],
  });
  await waitFor(async () => expect(await row('4')).toBeDisabled());
});

// The player starts at status 2, and pressing Attending sends 0. The chosen answer's button then
// becomes disabled, which is how the row marks it.
test('a row answer is sent and marked', async () => {
  const { requests } = renderAttendance({
    players: [player('p4', { attendance_status: 2 })],
    replies: {},
  });
  const answers = within(await row('4'));
  await act(async () => fireEvent.press(answers.getByLabelText('Attending')));
  await waitFor(() => expect(answers.getByLabelText('Attending')).toBeDisabled());
  expect(writes(requests)).toEqual([[`${ROSTER_PATH}/p4/attendance`, { attendance_status: 0 }]]);
});

// The alert ends with the message from the server's reply. Maybe stays enabled, so a refused
// answer is not left marked as chosen.
test('a refused row answer says why', async () => {
  renderAttendance({
    players: [player('p4')],
    replies: { [`PUT ${ROSTER_PATH}/p4/attendance`]: { status: 403, json: { message: 'No.' } } },
  });
  const answers = within(await row('4'));
  await act(async () => fireEvent.press(answers.getByLabelText('Maybe')));
  await waitFor(() =>
    expect(alerts.calls()[0].slice(0, 2)).toEqual([
      'Error',
      'An error occurred while updating attendance status: No.',
    ]),
  );
  expect(answers.getByLabelText('Maybe')).toBeEnabled();
});

// The order matters here: p1 is cleared before p30 is set, so the two writes never ask for two
// proposed starters at once.
test('a new proposed starter first clears the other one, then is sent', async () => {
  const { requests } = renderAttendance({
    players: [goalie('p1', { is_proposed_starting: true }), goalie('p30')],
  });
  expect(await screen.findByText('Starting Goalie')).toBeTruthy();
  fireEvent.press(await row('30'));
  const starting = await screen.findByTestId('PlayerStatusCard-starting');
  await act(async () => fireEvent(starting, 'valueChange', true));
  await waitFor(() =>
    expect(writes(requests)).toEqual([
      [`${ROSTER_PATH}/p1/attendance-data`, { is_proposed_starting: false }],
      [`${ROSTER_PATH}/p30/attendance-data`, { is_proposed_starting: true }],
    ]),
  );
});

// Of the two active suspensions of p4, the February one starts later and supplies the dates. p4 is
// also injured, yet INJURED is found once, on p6, so the suspension takes precedence. p5 has no
// end date and still shows as suspended.
test('suspended and injured rows show their state, dates of the latest active suspension', async () => {
  renderAttendance({
    players: [
      player('p4', {
        is_suspended: true,
        is_injured: true,
        suspensions: [
          { is_active: true, start_date: '2027-01-02T00:00:00Z', end_date: '2027-01-09T00:00:00Z' },
          { is_active: true, start_date: '2027-02-01T00:00:00Z', end_date: '2027-02-20T00:00:00Z' },
        ],
      }),
      player('p5', {
        is_suspended: true,
        suspensions: [{ is_active: true, start_date: '2027-01-02' }],
      }),
      player('p6', { is_injured: true }),
    ],
  });
  await row('6');
  expect(screen.getByText('Feb 1 - Feb 20')).toBeTruthy();
  expect(screen.getAllByText('SUSPENDED')).toHaveLength(2);
  expect(screen.getByText('INJURED')).toBeTruthy();
});

// Player 1 is an unsigned affiliate: with the waiver flag it moves to `noWaiver`, and without it
// stays in `affiliates`. Each player lands in one section. Input that is not a list gives three
// empty sections.
test('the helpers: sections and active suspensions', () => {
  const players = [
    { id: 1, is_affiliate: true, is_signed_waiver: false },
    { id: 2, is_affiliate: true, is_signed_waiver: true },
    { id: 3, is_signed_waiver: true },
  ];
  const ids = (sections: ReturnType<typeof getPlayersAndAffiliates>) =>
    Object.fromEntries(Object.entries(sections).map(([key, list]) => [key, list.map((p) => p.id)]));
  expect(ids(getPlayersAndAffiliates(players, true))).toEqual({
    skaters: [3],
    affiliates: [2],
    noWaiver: [1],
  });
  expect(ids(getPlayersAndAffiliates(players))).toEqual({
    skaters: [3],
    affiliates: [1, 2],
    noWaiver: [],
  });
  expect(getPlayersAndAffiliates('x' as never)).toEqual({
    skaters: [],
    affiliates: [],
    noWaiver: [],
  });
  expect(getActiveSuspensions(undefined)).toEqual([]);
  expect(getActiveSuspensions([{ is_active: false }])).toEqual([]);
});
