/*
 * Tests the set-up header on two levels: first the plain functions of `readiness` with small
 * rosters, then the whole game screen against a server that each test describes. `open` renders
 * the screen and waits for its details tab. A test then presses buttons and checks the texts, the
 * recorded alerts or the requests that were sent. The screen tests go from the set-up panel and
 * the score button to a player's own attendance and the rows for team officials.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GAME_ID,
  HOME,
  VISITOR,
  bodyOf,
  callsOf,
  goalie,
  pathOf,
  player,
  readyRoster,
  renderGameScreen,
  type GameServer,
  spyOnAlerts,
} from '../../testing/renderGameScreen';
import { getButtonBottomText, getGameStatus, isTeamReady } from './readiness';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/sheetWithOpening'));
// Raises the library's default wait of one second, as these tests render and load a whole screen.
configure({ asyncUtilTimeout: 5000 });
// Restores the clock even when the test that switched to fake timers fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Each recorded call is the alert's argument list with title and message first, which is why the
 * tests compare `slice(0, 2)`.
 */
const alerts = spyOnAlerts();

const STARTING_GOALIE = goalie('g1', { is_starting: true });
const STARTING_SKATER = player('p1', { is_starting: true });

describe('team readiness', () => {
  // The columns are the case name, the roster, the sport's goalie type id, whether the sport is
  // generic, and the expected result. An empty `signatures` list is enough for a team to be ready,
  // but a missing one is not.
  test.each([
    [
      'a starting goalie and an empty signature list',
      { players: [STARTING_GOALIE], signatures: [] },
      1,
      false,
      true,
    ],
    ['the same without signatures', { players: [STARTING_GOALIE] }, 1, false, false],
    ['only a skater starts', { players: [STARTING_SKATER], signatures: [] }, 1, false, false],
    ['a generic sport, any starter', { players: [STARTING_SKATER], signatures: [] }, 1, true, true],
    ['goalie type as text', { players: [STARTING_GOALIE], signatures: [] }, '1', false, true],
    [
      'no goalie type for the sport',
      { players: [STARTING_GOALIE], signatures: [] },
      undefined,
      false,
      false,
    ],
    ['no players list', { signatures: [] }, 1, false, false],
    ['no roster', null, 1, false, false],
  ])('%s', (_case, roster, goalieTypeId, generic, ready) => {
    expect(isTeamReady(roster, goalieTypeId, generic)).toBe(ready);
  });

  // `p2` is not playing, so the expected counts stay at one skater and one goalie.
  const roster = { players: [player('p1'), goalie('g1'), player('p2', { is_playing: false })] };
  // Hockey has its own word for skaters and soccer its own for keepers; a generic sport has no
  // goalie line. The sport flags are spread into the call below.
  test.each([
    ['hockey', { isHockey: true }, ['1 skater', '1 goalie']],
    ['soccer', { isSoccer: true }, ['1 Players', '1 Keepers']],
    ['a generic sport', { isGenericSport: true }, ['1 Players']],
    ['another sport', {}, ['1 Players', '1 goalie']],
  ])('count lines in %s', (_case, sport, lines) => {
    expect(getButtonBottomText({ isReady: true, roster, goalieTypeId: 1, ...sport })).toEqual(
      lines,
    );
  });
  test('no count lines before the tile is ready', () => {
    expect(getButtonBottomText({ isReady: false, roster, goalieTypeId: 1 })).toEqual([]);
  });
  // Zero officials give no line at all, rather than "0 Officials".
  test.each([
    [0, []],
    [1, ['1 Official']],
    [2, ['2 Officials']],
  ])('%i officials', (count, lines) => expect(getGameStatus(count)).toEqual(lines));
});

const STAFF = { score: true };
/**
 * `server` is spread last, so a test can replace the staff permission, for instance with
 * `permission: {}` for an ordinary user.
 */
const open = async (server: GameServer) => {
  const view = renderGameScreen({ permission: STAFF, ...server });
  // Waiting here gives later checks for absent elements a meaning: the screen has loaded by then.
  await screen.findByTestId('GameTab-details');
  return view;
};
/**
 * A function, so each retry of `waitFor` looks the title up again.
 */
const setupTitle = () => screen.getByTestId('GameSetupHeader-SetupTitle');

// With no rosters, the officials setting alone decides between "In progress" and "Not started".
test.each([
  ['nothing ready, officials not required', [], {}, 'Game Setup: In progress'],
  ['nothing ready, officials required', [], { require_officials: true }, 'Game Setup: Not started'],
  [
    'both teams ready, no official needed',
    [readyRoster('r1', HOME), readyRoster('r2', VISITOR)],
    {},
    'Game Setup: Complete',
  ],
])('the panel: %s', async (_case, rosters, settings, text) => {
  await open({ rosters, settings });
  await waitFor(() => expect(setupTitle()).toHaveTextContent(text, { exact: false }));
});

test('a completed game shows neither panel nor score button, even to an administrator', async () => {
  await open({ permission: { admin: true }, game: { started_at: 'x', ended_at: 'y' } });
  expect(screen.queryByTestId('GameSetupHeader-SetupTitle')).toBeNull();
  expect(screen.queryByTestId('GameSetupHeader-ScoreButton')).toBeNull();
});

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const pressScore = () =>
  act(async () => fireEvent.press(screen.getByTestId('GameSetupHeader-ScoreButton')));
const READY = [readyRoster('r1', HOME), readyRoster('r2', VISITOR)];

// The second game is fully set up and its connection request fails, so the connection is the one
// thing that stops it.
test.each([
  [
    'not set up',
    { rosters: [] },
    'Set up home roster, game officials and visitor roster before scoring the game.',
  ],
  [
    'set up, but offline',
    { rosters: READY, replies: { 'HEAD /online': { networkError: 'offline' } } },
    'You need to be online to start the game.',
  ],
])('score button, %s: an alert and no scoring', async (_case, server, message) => {
  await open(server as GameServer);
  // A failed connection check retries on the clock: the wait below advances it.
  jest.useFakeTimers();
  // The screen has loaded on the real clock; just this press and the wait after it run on the fake
  // one.
  await pressScore();
  await waitFor(() => expect(alerts.calls().length).toBeGreaterThan(0));
  expect(alerts.calls()[0].slice(0, 2)).toEqual(['Game not yet scorable', message]);
  expect(screen.queryByText(/^Scoring /)).toBeNull();
});

test('score button: a set-up game checks the connection, then opens scoring', async () => {
  const { requests } = await open({ rosters: READY });
  await pressScore();
  // The text of the opened screen contains its route values, so the match also checks the game's
  // id and title.
  expect(await screen.findByText(/^Scoring .*"id":"g1","title":"101"/)).toBeTruthy();
  expect(callsOf(requests)).toContain('HEAD /online');
});

test('score button: a started game goes to scoring without asking the server', async () => {
  // The rosters are empty on purpose: a game that has started opens scoring although its set-up is
  // incomplete.
  const { requests } = await open({ rosters: [], game: { started_at: '2027-03-05T00:00:00Z' } });
  await pressScore();
  expect(await screen.findByText(/^Scoring /)).toBeTruthy();
  expect(callsOf(requests)).not.toContain('HEAD /online');
});

// The signed-in user plays on the home team ("u1"), whose roster also holds a suspended goalie.
const ownGame = (fields: Record<string, unknown> = {}) => ({
  user_active_game_roles: { home_team: { player_id: 'u1', is_team_official: false } },
  ...fields,
});
/**
 * `me` changes only the user's own entry. The two others are fixed: `p2` has answered 2, which
 * counts as MAYBE, and the goalie has answered 0, which would be YES if he were not suspended.
 */
const homeRoster = (me: Record<string, unknown> = {}) => ({
  id: 'r1',
  team_id: HOME,
  players: [
    player('u1', me),
    player('p2', { attendance_status: 2 }),
    goalie('g3', { attendance_status: 0, is_suspended: true }),
  ],
});
/**
 * Built from the roster `r1` and the player `u1` above; it has to change together with them.
 */
const ATTENDANCE_PATH = `/games/${GAME_ID}/rosters/r1/players/u1/attendance`;

test('own attendance: counts, an answer, and the same answer again clears it', async () => {
  const { requests } = await open({ permission: {}, game: ownGame(), rosters: [homeRoster()] });
  const title = await screen.findByTestId('GameSetupHeader-AttendanceTitle');
  // The user starts without an answer, so he is in none of the counts yet.
  expect(title).toHaveTextContent('Your Attendance Status: Not set', { exact: false });
  // The suspended goalie counts under NO whatever he answered.
  expect(screen.getByLabelText('NO')).toHaveTextContent('NO0 skaters1 goalies', { exact: false });
  expect(screen.getByLabelText('MAYBE')).toHaveTextContent('MAYBE1 skaters0 goalies', {
    exact: false,
  });

  await act(async () => fireEvent.press(screen.getByLabelText('YES')));
  await waitFor(() =>
    expect(title).toHaveTextContent('Your Attendance Status: Attending', { exact: false }),
  );
  // The one skater is the user himself. The suspended goalie also holds the answer 0 but is still
  // not counted here.
  expect(screen.getByLabelText('YES')).toHaveTextContent('YES1 skaters0 goalies', { exact: false });
  await act(async () => fireEvent.press(screen.getByLabelText('YES')));
  await waitFor(() => expect(title).toHaveTextContent('Not set', { exact: false }));
  const puts = requests.filter((r) => pathOf(r) === ATTENDANCE_PATH);
  // Exactly two requests in this order: YES is sent as 0, and the repeated press sends null to
  // clear the answer.
  expect(puts.map(bodyOf)).toEqual([{ attendance_status: 0 }, { attendance_status: null }]);
});

// The user starts with the answer 2, shown as "Maybe", and the server refuses the change with
// status 403.
test('own attendance: a refused answer says why and keeps the former one', async () => {
  await open({
    permission: {},
    game: ownGame(),
    rosters: [homeRoster({ attendance_status: 2 })],
    replies: { [`PUT ${ATTENDANCE_PATH}`]: { status: 403, json: { message: 'Not yours.' } } },
  });
  await act(async () => fireEvent.press(await screen.findByLabelText('NO')));
  await waitFor(() =>
    expect(alerts.calls()[0].slice(0, 2)).toEqual([
      'Error',
      'An error occurred while updating player attendance status: Not yours.',
    ]),
  );
  // The title still shows the former answer after the alert.
  expect(screen.getByTestId('GameSetupHeader-AttendanceTitle')).toHaveTextContent('Maybe', {
    exact: false,
  });
});

// The waiver is unsigned in both cases, so the setting alone decides whether the player is
// blocked.
test.each([
  ['waivers required', { require_waiver_signature: true }, true],
  ['waivers not required', {}, false],
])('own attendance, unsigned waiver, %s', async (_case, settings, blocked) => {
  await open({
    permission: {},
    game: ownGame({ should_show_waiver: true }),
    rosters: [homeRoster({ is_signed_waiver: false })],
    settings,
  });
  await screen.findByTestId('GameSetupHeader-AttendanceTitle');
  await waitFor(() =>
    expect(!!screen.queryByText('You must sign the waiver to attend this game.')).toBe(blocked),
  );
  // The waiver message and the answer buttons exclude each other; `!!` turns the found element or
  // null into a boolean.
  expect(!!screen.queryByLabelText('YES')).toBe(!blocked);
});

test('a suspended player who is a team official: the banner and his team row, no own answer', async () => {
  await open({
    permission: {},
    game: {
      user_active_game_roles: { home_team: { player_id: 'u1', is_team_official: true } },
    },
    rosters: [homeRoster({ is_suspended: true })],
  });
  expect(await screen.findByText("You're SUSPENDED for this game.")).toBeTruthy();
  // The suspension takes away his own answer but not his work as an official, whose row is pressed
  // next.
  expect(screen.queryByTestId('GameSetupHeader-AttendanceTitle')).toBeNull();
  fireEvent.press(screen.getByText('Manage Team Attendance:', { exact: false }));
  expect(
    await screen.findByText(
      /^GameAttendance .*"gameId":"g1","gameRosterId":"r1","teamId":"t1","teamName":"Harbour Hawks"/,
    ),
  ).toBeTruthy();
});

// Neither role carries a `player_id`, so the user is an official here and not a player. The team
// name in the row's text is what tells the two rows apart.
test('an official of both teams gets a row per team, each named', async () => {
  await open({
    permission: {},
    game: {
      user_active_game_roles: {
        home_team: { is_team_official: true },
        visiting_team: { is_team_official: true },
      },
    },
    rosters: [readyRoster('r1', HOME), readyRoster('r2', VISITOR)],
  });
  expect(await screen.findByText('Manage Team Attendance: Harbour Hawks')).toBeTruthy();
  expect(screen.getByText('Manage Team Attendance: Ridge Wolves')).toBeTruthy();
});
