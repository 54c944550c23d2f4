/*
 * Renders one ListRow on a game that has gone through buildParsedGame and checks what the row
 * shows and does. The game starts as a server-shaped record, is parsed, and is drawn inside a
 * Redux provider whose store holds the small catalogue, where the row looks up its sport and
 * status names. A table of cases covers the status line, the team names and the start time.
 * Separate tests cover the winner's underline, the push on a tap and the arrow that opens the
 * carousel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import ListRow, { type ListRowProps } from './ListRow';
import { buildParsedGame } from './parsedGame';
import { shownTexts } from '@/components/testing/shownTexts';

// The module is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);

// Each sport names its statuses: the row must read the list of the game's own sport.
const catalogue = {
  types: {
    countries: {},
    timezones: {},
    sports: {
      hk: { id: 'hk', name: 'hockey', gameStatus: [{ id: 5, name: 'Postponed' }] },
      sc: { id: 'sc', name: 'soccer', gameStatus: [{ id: 5, name: 'Abandoned' }] },
    },
  },
};

/**
 * The same period must read "OT" for hockey and "ET" for soccer, so the cases below vary the sport
 * and keep this record.
 */
const OVERTIME = { id: '4', name: 'OT1', is_overtime: true };
/**
 * A start without an end makes a game still in progress; `ended` adds the end that the FINAL cases
 * need.
 */
const played = { started_at: '2025-03-08T00:30:00Z' };
const ended = { ...played, ended_at: '2025-03-08T02:30:00Z' };

/**
 * `extra` is spread last, so a case can replace a default as well as add a field, and a null such
 * as `sport_id: null` replaces it too. The merge happens before parsing, so the parser sees the
 * case's values.
 */
const listedGame = (extra: object = {}) =>
  buildParsedGame({
    id: 'g1',
    league_game_number: '17',
    sport_id: 'hk',
    starts_at: '2025-03-08T00:30:00Z',
    game_status_id: 1,
    home_team_score: 0,
    visiting_team_score: 0,
    homeTeam: { id: 'h', name_full: 'Harbour Hawks' },
    visitingTeam: { id: 'v', name_full: 'Ridge Wolves' },
    venue: { name_full: 'Harbour Ice Centre', timezone: 'America/New_York' },
    ...extra,
  });

const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Each call builds a new store and a new tree, and `screen` then refers to the latest one. The
 * empty fetch answer is there for the carousel, which a test may open.
 */
function show(game: object, props: Partial<ListRowProps> = {}) {
  installFakeFetch(() => ({ status: 200, json: { data: [] } }));
  const { store } = makeTestStore(undefined, catalogue);
  render(
    <Provider store={store}>
      <ListRow game={game as never} navigation={navigation} gameTypeName="Playoff" {...props} />
    </Provider>,
  );
}

const texts = shownTexts;

// Each case gives a title, the fields laid over the default game, the texts that must appear and
// the texts that must not. In the last case 00:30 UTC on 8 March 2025 is 19:30 on 7 March in New
// York, still at UTC-5, hence "7:30 PM EST".
test.each([
  [
    "soccer by the game's sport: extra time",
    { ...ended, sport_id: 'sc', current_period: { period_type: OVERTIME } },
    ['FINAL', 'ET'],
    ['OT'],
  ],
  [
    'a game without a sport is not soccer',
    { ...ended, sport_id: null, current_period: { period_type: OVERTIME } },
    ['FINAL', 'OT'],
    ['ET'],
  ],
  [
    "the status of the game's own sport",
    { sport_id: 'sc', game_status_id: 5 },
    ['ABANDONED'],
    ['POSTPONED'],
  ],
  [
    'overtime still being played: the marker without FINAL',
    { ...played, current_period: { period_type: OVERTIME } },
    ['OT'],
    ['FINAL'],
  ],
  [
    'a running period: its label above its name, no clock',
    {
      ...played,
      current_period: {
        started_at: 'x',
        clock_time: '00:12:34',
        period_type: { id: '23', name: 'Extra1' },
      },
    },
    ['ET1', 'EXTRA1'],
    ['12:34'],
  ],
  [
    'between periods: the name as it comes',
    {
      ...played,
      current_period: { started_at: 'x', ended_at: 'y', period_type: { id: '24', name: 'Extra2' } },
    },
    ['EXTRA2'],
    ['ET2'],
  ],
  [
    'a side without a team shows its slot, else "Away"',
    { homeTeam: {}, homeTeamSlot: { name: 'Seed 1' }, visitingTeam: null },
    ['SEED 1', 'AWAY'],
    ['HOME'],
  ],
  [
    'the type line and team names in capitals',
    {},
    ['Playoff', 'HARBOUR HAWKS', 'RIDGE WOLVES', '7:30 PM EST'],
    [],
  ],
])('%s', (_, extra, shown, hidden) => {
  show(listedGame(extra));
  const seen = texts();
  // Filtering down to the missing texts makes a failure print exactly which ones were absent,
  // which a plain true or false would hide.
  expect(shown.filter((text) => !seen.includes(text))).toEqual([]);
  expect(hidden.filter((text) => seen.includes(text))).toEqual([]);
});

test('the winner of a completed game is underlined in the text colour', () => {
  show(listedGame({ ...ended, home_team_score: 4, visiting_team_score: 2 }));
  // The style may be a nested array, so it is flattened to one object before single properties are
  // compared.
  const home = StyleSheet.flatten(screen.getByTestId('home_score').props.style);
  const visiting = StyleSheet.flatten(screen.getByTestId('visiting_score').props.style);
  expect(home.textDecorationLine).toBe('underline');
  // Equal colours on both scores mean that the underline alone sets the 4 apart from the 2.
  expect(home.color).toBe(visiting.color);
  expect(visiting.textDecorationLine).toBeUndefined();
});

test('a tap pushes the game with its number', () => {
  show(listedGame());
  fireEvent.press(screen.getByTestId('game_row_g1'));
  // The number '17' entered as `league_game_number` and comes back as `gameNumber`, so this also
  // checks the parser's renaming.
  expect(navigation.push).toHaveBeenCalledWith('Game', { id: 'g1', gameNumber: '17' });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the arrow shows only with onToggle, and on its own the row keeps its open flag', () => {
  show(listedGame());
  expect(screen.queryByTestId('game_row_toggle')).toBeNull();

  // No `isOpen` is given, so the row does not treat the list as holding the open state. `onToggle`
  // then serves to make the arrow appear, and a press flips the row's own flag instead of calling
  // it.
  const onToggle = jest.fn();
  show(listedGame(), { onToggle });
  fireEvent.press(screen.getByTestId('game_row_toggle'));
  expect(screen.getByTestId('game_row_carousel')).toBeTruthy();
  expect(onToggle).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('game_row_toggle'));
  expect(screen.queryByTestId('game_row_carousel')).toBeNull();
});
