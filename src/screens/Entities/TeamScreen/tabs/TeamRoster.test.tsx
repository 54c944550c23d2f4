/*
 * Tests the roster tab by rendering it in a real store and stack navigator, with the network
 * answered by a fake fetch and the clock faked. renderRoster takes the permissions, team, rosters
 * and replies a case needs, loads the team, renders the tab and lets its chained reads finish.
 * Tests then look at the screen or at the recorded requests. Timers move only when settle advances
 * them, so anything that starts a read or a delay must be followed by it. The label cases call
 * rosterOption directly and render nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import TEAM from '@/store/actions/team';
import { rosterOption } from './rosterOptions';
import TeamRoster from './TeamRoster';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
/**
 * Jest lifts mock calls above the imports and lets their factories refer only to outer variables
 * whose names start with "mock". The variable is read when showActionSheetWithOptions is taken
 * from the hook, by which time it has been set.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * A follower's permissions. Cases spread this and turn on the one right they are about.
 */
const NONE = { update: false, admin: false, create: false, post: false, delete: false };
const PAST = '2020-01-01 00:00:00';
const FUTURE = '2999-01-01 00:00:00';

/**
 * Drops everything up to and including the version prefix, so a pathname of /api/v1/teams/t1
 * becomes /teams/t1.
 */
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/^.*\/v1/, '');
/**
 * The defaults describe a linked, unlocked roster: it has a competition name and a start, so its
 * label carries dates.
 */
const roster = (extra: object = {}) => ({
  uid: 'r1',
  name: 'Stars 2025',
  schedule_name: 'Winter League',
  starts_at: '2025-01-05 10:00:00',
  ends_at: '2025-03-30 10:00:00',
  lock_roster_date: null,
  ...extra,
});
/**
 * The number is the id without its first letter: p7 gets number 7 and shows as "7 - p7 Lee".
 */
const player = (id: string, extra: object = {}) => ({
  id,
  name_first: id,
  name_last: 'Lee',
  player_number: id.slice(1),
  is_signed_waiver: true,
  ...extra,
});

type Serve = {
  permission?: object;
  team?: object;
  rosters?: object[];
  players?: object[];
  /**
   * Replaces the whole answer of the players read, so players is then ignored.
   */
  playersReply?: FakeReply;
  createReply?: FakeReply;
  /** An answer of its own for a request path, before the usual ones. */
  reply?: (at: string) => FakeReply | undefined;
};

async function renderRoster({
  permission = NONE,
  team = {},
  rosters = [roster()],
  players = [player('p7')],
  playersReply,
  createReply = { status: 200, json: { data: {} } },
  reply,
}: Serve) {
  const teamAnswer = {
    status: 200,
    json: {
      data: { id: 't1', name_full: 'North Stars', sport: { id: 'hockey' }, ...team },
      meta: { permissions: { t1: permission } },
    },
  };
  // What the rosters read currently answers. A successful POST swaps it, so the read that follows
  // a creation finds the new roster.
  let listed = rosters;
  const { requests } = installFakeFetch((request) => {
    const at = path(request);
    // The test's own answer comes first, which lets one case delay or vary a single path and leave
    // the others as usual.
    const own = reply?.(at);
    if (own) return own;
    if (at === '/teams/t1') return teamAnswer;
    if (at === '/teams/t1/rosters' && request.method === 'POST') {
      if ('status' in createReply && createReply.status === 200) listed = [roster({ uid: 'new' })];
      return createReply;
    }
    if (at === '/teams/t1/rosters') return { status: 200, json: listed };
    // This answers for whichever roster is asked. Its id, tr1, differs from the uid r1 in the
    // rosters list, so a test can tell which of the two a request used.
    if (at.endsWith('/players'))
      return playersReply ?? { status: 200, json: { data: { id: 'tr1', players } } };
    return { status: 200, json: { data: [] } };
  });
  const { store, run } = makeTestStore();
  // The tab takes its team from the store, so the team is loaded before the first render. This
  // makes it the first recorded request.
  await run(TEAM.read.request, 't1');
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="TeamRoster"
            component={TeamRoster}
            initialParams={{ id: 't1', sportId: 'hockey' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { requests };
}

/**
 * Six steps of 150 ms advance the clock by 900 ms. Each step has its own act, so that promises
 * resolve and effects set new timers before the next one; a single jump could pass before the 100
 * ms timer for the first roster even existed.
 */
const settle = async () => {
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
  }
};

// The fixed date supplies the year in a created roster's name and lies between PAST and FUTURE, so
// the lock date cases don't depend on the real day.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

// The rows vary two things: whether the competition's name is preferred, and whether there is a
// start. A null start replaces the dates with " - Unlinked" even though the end date is still set.
test.each([
  [
    'by its competition, with its dates',
    roster(),
    true,
    'Winter League\nJan 5, 2025 - Mar 30, 2025',
  ],
  [
    'by its name without a competition',
    roster({ schedule_name: null }),
    true,
    'Stars 2025\nJan 5, 2025 - Mar 30, 2025',
  ],
  ['as unlinked without a start', roster({ starts_at: null }), true, 'Winter League - Unlinked'],
  [
    'by its own name on the officials tab',
    roster({ starts_at: null }),
    false,
    'Stars 2025 - Unlinked',
  ],
])('a roster is labelled %s', (_case, server, byCompetition, label) => {
  expect(rosterOption(server, byCompetition).name).toBe(label);
});

test('the first roster is chosen and its players listed under "players"', async () => {
  await renderRoster({});
  expect(screen.getByText('ROSTERS')).toBeTruthy();
  expect(screen.getByText('players')).toBeTruthy();
  expect(screen.getByText('7 - p7 Lee')).toBeTruthy();
});

test.each([
  ['an admin, after the lock date', { ...NONE, admin: true }, PAST, true],
  ['a creator, after the lock date', { ...NONE, create: true }, PAST, false],
  ['a creator, before the lock date', { ...NONE, create: true }, FUTURE, true],
  ['a follower', NONE, FUTURE, false],
])('the add button for %s', async (_who, permission, lock, shown) => {
  await renderRoster({ permission, rosters: [roster({ lock_roster_date: lock })] });
  // The player's row proves the reads have finished, so a missing add button is due to the
  // permission or lock and not to a tab still loading.
  expect(screen.getByText('7 - p7 Lee')).toBeTruthy();
  expect(!!screen.queryByTestId('roster_add_player')).toBe(shown);
});

// p2 and p3 are both affiliates, but the waiver check comes before the affiliate check, so the
// unsigned p3 leaves the affiliates group.
test('with waivers shown, an affiliate who has not signed is under "Did not sign waiver"', async () => {
  await renderRoster({
    team: { should_show_waiver: true },
    players: [
      player('p1'),
      player('p2', { is_affiliate: true }),
      player('p3', { is_affiliate: true, is_signed_waiver: false }),
    ],
  });
  const captions = ['players', 'Affiliates', 'Did not sign waiver'];
  for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
  const waiverRow = screen.getByText('3 - p3 Lee');
  // The unsigned affiliate's row is the waiver group's first (titled) row.
  expect(within(screen.getByTestId('roster_group_waiver')).getByText('3 - p3 Lee')).toBe(waiverRow);
  expect(
    within(screen.getByTestId('roster_group_affiliates')).queryByText('3 - p3 Lee'),
  ).toBeNull();
});

test('a roster of affiliates only has no "players" caption', async () => {
  await renderRoster({ players: [player('p2', { is_affiliate: true })] });
  expect(screen.getByText('Affiliates')).toBeTruthy();
  expect(screen.queryByText('players')).toBeNull();
});

test('a team without rosters offers its creator a first roster named by the team and the year', async () => {
  const { requests } = await renderRoster({ permission: { ...NONE, create: true }, rosters: [] });
  expect(
    screen.getByText(
      'No roster found for this team. Click the button below to create a new roster.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('CREATE NEW ROSTER'));
  await settle();
  const posts = requests.filter((r) => r.method === 'POST');
  expect(posts.map((r) => [path(r), JSON.parse(r.body ?? '')])).toEqual([
    ['/teams/t1/rosters', { name: 'North Stars 2025' }],
  ]);
  // Nobody picks the new roster: the list is read again after the POST, and its first entry is
  // then chosen and read.
  expect(requests.some((r) => path(r) === '/teams/t1/rosters/new/players')).toBe(true);
});

// The 422 leaves the list of rosters empty, so the prompt stays. The second POST shows that the
// button stopped loading after the failure.
test('a failed creation shows why under the prompt, which can be pressed again', async () => {
  const { requests } = await renderRoster({
    permission: { ...NONE, create: true },
    rosters: [],
    createReply: { status: 422, json: { message: 'The name is taken.' } },
  });
  fireEvent.press(screen.getByText('CREATE NEW ROSTER'));
  await settle();
  expect(
    screen.getByText('An error occurred while creating a new roster | The name is taken.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('CREATE NEW ROSTER'));
  await settle();
  expect(requests.filter((r) => r.method === 'POST')).toHaveLength(2);
});

test('a team without rosters shows a follower the empty picker and "No players found"', async () => {
  await renderRoster({ rosters: [] });
  expect(screen.getByText('Select a roster')).toBeTruthy();
  expect(screen.getByText('NO PLAYERS FOUND')).toBeTruthy();
});

test('a roster whose read fails is let go and not read again by itself', async () => {
  const { requests } = await renderRoster({
    playersReply: { status: 500, json: { message: 'Down' } },
  });
  // These add 1800 ms, many times the 100 ms delay before an automatic choice, so a repeated read
  // would have shown up in the count.
  await settle();
  await settle();
  expect(requests.filter((r) => path(r).endsWith('/players'))).toHaveLength(1);
  expect(screen.getByText('Select a roster')).toBeTruthy();
});

test('switching rosters while one is read shows only the newest pick, and a row removes from it', async () => {
  const rosterPlayers = (rosterId: string, id: string, delayMs = 0) => ({
    status: 200,
    json: { data: { id: rosterId, players: [player(id, { name_last: rosterId })] } },
    delayMs,
  });
  const { requests } = await renderRoster({
    permission: { ...NONE, update: true },
    rosters: [roster(), roster({ uid: 'r2', schedule_name: 'Spring League', starts_at: null })],
    // The first roster's players arrive only after the second's.
    reply: (at) =>
      at === '/teams/t1/rosters/r1/players'
        ? rosterPlayers('tr1', 'p1', 3000)
        : at === '/teams/t1/rosters/r2/players'
          ? rosterPlayers('tr2', 'p2')
          : undefined,
  });
  // The render has advanced only 900 ms, so the first roster's answer, held for 3000 ms, is still
  // on its way when the second is picked.
  expect(screen.getByTestId('roster_loading')).toBeTruthy();
  await act(async () => {
    // Calls the pick list's handler directly. Only the option's id is used: this one is labelled
    // "Winter League", yet the tab shows "Spring League - Unlinked" from its own list.
    screen
      .UNSAFE_getByProps({ labelField: 'name', valueField: 'id' })
      .props.onChange(rosterOption(roster({ uid: 'r2' }), true));
  });
  // With the render's 900 ms these make 3600 ms, which leaves room for the late first answer to
  // arrive and be ignored.
  await settle();
  await settle();
  await settle();
  expect(screen.getByText('Spring League - Unlinked')).toBeTruthy();
  expect(screen.getByText('2 - p2 tr2')).toBeTruthy();
  expect(screen.queryByText('1 - p1 tr1')).toBeNull();

  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('2 - p2 tr2'));
  // The newest action sheet call holds the options and the callback, which expects an index.
  // Looking up "Remove" keeps the test independent of the order of the options.
  const [{ options }, choose] = mockShowActionSheet.mock.calls.at(-1);
  act(() => choose(options.indexOf('Remove')));
  const ok = alerts.mock.calls.at(-1)?.[2]?.find((button) => button.text === 'OK');
  await act(async () => ok?.onPress?.());
  await settle();
  // The path has tr2, the id from the players answer, and not r2, the uid from the rosters list.
  expect(requests.filter((r) => r.method === 'DELETE').map(path)).toEqual([
    '/teams/t1/rosters/tr2/players/p2',
  ]);
  // The slice skips the team read made before the render. Then come the rosters read on mount and,
  // for each chosen roster, the rosters, the team and its players in that order.
  expect(requests.map((r) => `${r.method} ${path(r)}`).slice(1, 8)).toEqual([
    'GET /teams/t1/rosters',
    'GET /teams/t1/rosters',
    'GET /teams/t1',
    'GET /teams/t1/rosters/r1/players',
    'GET /teams/t1/rosters',
    'GET /teams/t1',
    'GET /teams/t1/rosters/r2/players',
  ]);
  alerts.mockRestore();
});
