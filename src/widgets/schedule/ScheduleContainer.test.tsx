/*
 * Renders a ScheduleContainer with a single server-shaped game and checks the card, its row and
 * the carousel under it. The container parses the game itself, while status names, game types and
 * the soccer id arrive as props from `show`. A table covers the score line, and further tests
 * cover the winner's mark, the fallbacks for absent names and the separation of the row's two
 * buttons. The last two open the carousel against fake answers, one of them closing it again
 * before the answers land.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import ScheduleContainer from './ScheduleContainer';
import { shownTexts } from '@/components/testing/shownTexts';

jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);

const STATUS_TYPES = [
  { id: 1, name: 'Normal' },
  { id: 2, name: 'Home Forfeit' },
  { id: 4, name: 'Delayed' },
  { id: 5, name: 'Postponed' },
  { id: 8, name: 'Pregame' },
];
/**
 * The id is text here but a number on the game (`game_type_id: 2`), so finding "Regular Season" in
 * the card test needs a match that accepts both forms.
 */
const GAME_TYPES = [{ id: '2', name: 'Regular Season' }];
const OVERTIME = { id: '4', name: 'OT1', name_full: 'Overtime 1', is_overtime: true };

/**
 * This is the raw record, not a parsed one, since the container calls buildParsedGame on its own.
 * `extra` comes last and can replace a default with an empty team or another status.
 */
const serverGame = (extra: object = {}) => ({
  id: 'g1',
  sport_id: 'hockey',
  starts_at: '2025-03-08T00:30:00Z',
  game_type_id: 2,
  game_status_id: 1,
  home_team_score: 0,
  visiting_team_score: 0,
  homeTeam: { id: 'h', name_full: 'Harbour Hawks' },
  visitingTeam: { id: 'v', name_full: 'Ridge Wolves' },
  schedule: { id: 'league', name: 'Winter League' },
  venue: { name_full: 'Harbour Ice Centre', timezone: 'America/New_York' },
  facility: { id: 'r1', name: 'Rink A' },
  ...extra,
});
const played = { started_at: '2025-03-08T00:30:00Z' };
const ended = { ...played, ended_at: '2025-03-08T02:30:00Z' };

/**
 * One mock serves the whole module, so a test that asserts no navigation has to clear it first.
 */
const navigate = jest.fn();
/**
 * `props` is spread after the defaults, so a test can swap a whole prop such as `schedule`. No
 * fetch is installed here: tests that open the carousel set up their own answers before calling
 * this.
 */
function show(game: object, props: object = {}) {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <ScheduleContainer
        schedule={{
          id: 'league',
          name: 'Winter League',
          organization: { name_full: 'Northshore Rec' },
        }}
        games={[game as never]}
        onPressTitle={jest.fn()}
        navigation={{ navigate }}
        gameStatusTypes={STATUS_TYPES}
        gameTypes={GAME_TYPES}
        soccerSportId="soccer"
        {...props}
      />
    </Provider>,
  );
}

const texts = shownTexts;

// Each case gives a title, the fields laid over the default game, the texts that must appear and
// those that must not. A forfeit with an end but no start shows its score without FINAL, and a
// shootout's "SO" takes the place of "OT". The running clock '00:12:34' appears as "12:34".
// Between periods, 'Extra2' is shortened to "ET2", where ListRow keeps the name as it comes.
test.each([
  [
    'not started, postponed',
    { game_status_id: 5 },
    ['7:30 PM EST', 'POSTPONED'],
    ['0', 'FINAL', 'IF NECESSARY'],
  ],
  ['not started, if necessary', { if_necessary_status: true }, ['IF NECESSARY'], ['FINAL']],
  [
    'not started, if-necessary flag not exactly true',
    { if_necessary_status: 1 },
    [],
    ['IF NECESSARY'],
  ],
  [
    'forfeited without being played',
    {
      ended_at: '2025-03-08T00:30:00Z',
      game_status_id: 2,
      home_team_score: 0,
      visiting_team_score: 1,
    },
    ['HOME FORFEIT', '0', '1'],
    ['FINAL'],
  ],
  [
    'hockey overtime',
    {
      ...ended,
      home_team_score: 3,
      visiting_team_score: 2,
      current_period: { period_type: OVERTIME },
    },
    ['FINAL', 'OT'],
    ['ET'],
  ],
  [
    'soccer extra time',
    { ...ended, sport_id: 'soccer', current_period: { period_type: OVERTIME } },
    ['FINAL', 'ET'],
    ['OT'],
  ],
  [
    'shootout after overtime',
    { ...ended, shootout: true, current_period: { period_type: OVERTIME } },
    ['FINAL', 'SO'],
    ['OT'],
  ],
  [
    'delayed, then overtime',
    { ...ended, game_status_id: 4, current_period: { period_type: OVERTIME } },
    ['DELAYED', 'FINAL', 'OT'],
    [],
  ],
  [
    'a running period',
    {
      ...played,
      current_period: {
        started_at: 'x',
        clock_time: '00:12:34',
        period_type: { id: '2', name: '2nd' },
      },
    },
    ['12:34', '2ND'],
    ['FINAL'],
  ],
  [
    'between periods',
    {
      ...played,
      current_period: { started_at: 'x', ended_at: 'y', period_type: { id: '24', name: 'Extra2' } },
    },
    ['ET2'],
    ['EXTRA2'],
  ],
  [
    'a normal final',
    { ...ended, home_team_score: 4, visiting_team_score: 2 },
    ['FINAL', '4', '2'],
    [],
  ],
  ['pregame', { game_status_id: 8 }, ['PREGAME'], ['NORMAL']],
])('the score line: %s', (_, extra, shown, hidden) => {
  show(serverGame(extra));
  // The texts are read once, so both checks below judge the same rendered state.
  const seen = texts();
  expect(shown.filter((text) => !seen.includes(text))).toEqual([]);
  expect(hidden.filter((text) => seen.includes(text))).toEqual([]);
});

test('only the outright winner of a completed game is marked', () => {
  show(serverGame({ ...ended, home_team_score: 4, visiting_team_score: 2 }));
  // The winner is marked through the accessibility state here, and the loser must carry an
  // explicit false, not a missing value.
  expect(screen.getByTestId('home_score').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('visiting_score').props.accessibilityState).toEqual({
    selected: false,
  });
});

test('the card: organisation, type, venue and facility; empty teams fall back to slots, then "Home"/"Away"', () => {
  // The schedule passed here has no organisation, which produces the "-" below. The home team is
  // empty but has a slot, so "Seed 1" appears; the visiting team has neither, so "Away" does.
  show(serverGame({ homeTeam: {}, homeTeamSlot: { name: 'Seed 1' }, visitingTeam: {} }), {
    schedule: { id: 'league', name: 'Winter League' },
  });
  for (const text of [
    'Winter League',
    '-',
    'Regular Season',
    'Harbour Ice Centre',
    'Rink A',
    'Seed 1',
    'Away',
  ]) {
    // getByText throws when a text is absent and also when it matches twice, so each of these must
    // appear exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('game_row_g1'));
  // This row navigates with the id alone; ListRow pushes the game's number as well.
  expect(navigate).toHaveBeenCalledWith('Game', { id: 'g1' });
});

test('the row and its arrow are two buttons, neither inside the other, each with its own press', async () => {
  // `ok` is declared further down, which works because this callback runs after the whole module
  // has been evaluated.
  installFakeFetch(() => ok({ data: [] }));
  // The card test above has already pressed a row, and its call would break the check that the
  // arrow does not navigate.
  navigate.mockClear();
  show(serverGame());
  const buttons = screen.getAllByRole('button');
  // For each button the loop climbs through its ancestors looking for another button. Nested
  // buttons would make it unclear which press applies and hard for a screen reader to reach the
  // inner one.
  const insideAnother = buttons.filter((button) => {
    for (let up = button.parent; up; up = up.parent) {
      // Host elements have a string type. The composite Pressable around a host view carries the
      // same role, so counting it would report a button as lying inside itself.
      if (typeof up.type === 'string' && up.props.accessibilityRole === 'button') return true;
    }
    return false;
  });
  // Mapping to test ids makes a failure name the nested button.
  expect(insideAnother.map((button) => button.props.testID)).toEqual([]);
  fireEvent.press(screen.getByTestId('game_row_toggle'));
  expect(await screen.findByTestId('game_row_carousel')).toBeTruthy();
  // An arrow press must open the carousel without also counting as a press on the row.
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('game_row_toggle').props.accessibilityLabel).toBe('Hide details');
  fireEvent.press(screen.getByTestId('game_row_g1'));
  expect(navigate).toHaveBeenCalledWith('Game', { id: 'g1' });
});

const ok = (json: unknown, delayMs?: number): FakeReply => ({ status: 200, json, delayMs });
/**
 * Drops everything up to and including "/v1" and leaves out the query, so '/api/v1/games/g1'
 * becomes '/games/g1' and the fake answers need not know the base address.
 */
const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^.*\/v1/, '');
/**
 * Assists are fixed at 1 and points are goals plus that one: 2 goals give G 2, A 1 and P 3.
 */
const leaderRow = (id: string, first: string, goals: number) => ({
  player: { id, name_first: first, name_last: 'Skater' },
  stats: [
    { abbr: 'GP', name: 'Games Played', value: 3, type: { name: 'Games Played' } },
    { abbr: 'G', name: 'Goal', value: goals, type: { name: 'Goal' } },
    { abbr: 'A', name: 'Assist', value: 1, type: { name: 'Assist' } },
    { abbr: 'P', name: 'Points', value: goals + 1, type: { name: 'Points' } },
  ],
});

test('the arrow opens the leaders of an unscored game: only the visiting team has statistics', async () => {
  // Answers are chosen by path: the game itself, an empty list for home team 'h', one leader for
  // visiting team 'v', and an empty list for other reads.
  const fake = installFakeFetch((request) => {
    const path = pathOf(request);
    if (path === '/games/g1') return ok({ data: serverGame(), meta: { permissions: {} } });
    if (path.endsWith('/team/h')) return ok({ data: [] });
    if (path.endsWith('/team/v')) return ok({ data: [leaderRow('p9', 'Kim', 2)] });
    return ok({ data: [] });
  });
  show(serverGame());
  fireEvent.press(screen.getByTestId('game_row_toggle'));
  expect(await screen.findByText('Ridge Wolves Leaders')).toBeTruthy();
  expect(screen.getAllByText('Team Leader: Goals')).toBeTruthy();
  const leaderRead = fake.requests.find((request) => pathOf(request).endsWith('/team/h'));
  // The leaders' read must ask for 50 rows a page; the home team's request is the one inspected.
  expect(new URL(leaderRead!.url).searchParams.get('per_page')).toBe('50');
});

test('a carousel closed before its answers arrive changes nothing', async () => {
  // The spy is set before rendering so that it also catches errors React logs while the carousel
  // closes.
  const error = jest.spyOn(console, 'error');
  installFakeFetch((request) =>
    pathOf(request) === '/games/g1'
      ? ok({ data: serverGame(), meta: { permissions: {} } }, 40)
      : ok({ data: [leaderRow('p1', 'Kim', 1)] }, 40),
  );
  show(serverGame());
  fireEvent.press(screen.getByTestId('game_row_toggle'));
  // The second press closes the carousel while its answers are still 40 ms away.
  fireEvent.press(screen.getByTestId('game_row_toggle'));
  // Waiting 120 ms leaves room for two 40 ms answers read one after the other, so late answers
  // have landed before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  expect(screen.queryByTestId('game_row_carousel')).toBeNull();
  expect(error).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByText(/Leaders/)).toBeNull());
});
