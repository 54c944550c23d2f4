/*
 * Checks the rules for leaving a roster and the list of numbers in play. The platform alert is
 * replaced by a mock, so each validation row can compare both the returned boolean and the exact
 * alert arguments. Players come from a small builder that reads the jersey number out of the id,
 * which lets a row set up a conflict just by choosing ids.
 */
import { alert } from '@/platform/alert';
import { getActiveGameRosterNumbers, validateRoster } from './rosterChecks';
import type { GameRosterPlayer } from './types';

// Jest lifts this call above the imports, so rosterChecks receives the mock as well and both sides
// share one call record.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const goalieType = { id: 1, abbreviation: 'G', is_goalie: 1 };
/**
 * The digits of the id become the number: a9 and b9 both wear 9, while x has no digits, gives 0
 * and so falls back to null. Fields passed in replace these defaults, and players are playing
 * unless a row says otherwise.
 */
const player = (id: string, fields: Partial<GameRosterPlayer> = {}): GameRosterPlayer => ({
  id,
  is_playing: true,
  player_number: Number(id.replace(/\D/g, '')) || null,
  ...fields,
});
/**
 * Satisfies the goalie rule and wears 1, a number no other player in the conflict rows has, so
 * those rows get as far as the number check.
 */
const starter = player('g1', { player_type: goalieType, is_starting: true });

// The mock lives as long as the module; without clearing, alerts from earlier rows would break the
// exact call comparison and the check for no call.
beforeEach(() => jest.mocked(alert).mockClear());

describe('validateRoster', () => {
  const goalieAlert = `Tap a player's name and enable "Starting Goalie".`;
  // After the name and roster come the flags for unique numbers, generic sport and soccer, then
  // the alert's arguments, or null when the roster passes. The rules stop at the first failure, so
  // a row for a later rule must satisfy the earlier ones. In the numeric order row 9 and 10 are
  // each worn twice and give "9, 10"; plain text sorting would put 10 first.
  test.each<
    [
      string,
      GameRosterPlayer[],
      Parameters<typeof validateRoster>[1],
      boolean,
      boolean,
      unknown[] | null,
    ]
  >([
    ['an empty roster passes', [], true, false, false, null],
    [
      'nobody playing',
      [player('p9', { is_playing: false })],
      true,
      false,
      false,
      ['You have no active players on your roster.'],
    ],
    ['a generic sport needs no goalie', [player('p9')], true, true, false, null],
    [
      'a goalie who plays but does not start',
      [player('g1', { player_type: goalieType })],
      true,
      false,
      false,
      [goalieAlert],
    ],
    [
      'a starting goalie who does not play',
      [
        player('g1', { player_type: goalieType, is_starting: true, is_playing: false }),
        player('p3'),
      ],
      true,
      false,
      false,
      [goalieAlert],
    ],
    [
      'soccer asks for the keeper',
      [player('p9')],
      true,
      false,
      true,
      [`Tap a player's name and enable "Starting Keeper".`],
    ],
    [
      'a goalie flag given as true counts',
      [player('g1', { player_type: { is_goalie: true }, is_starting: true })],
      true,
      false,
      false,
      null,
    ],
    [
      'conflicts listed in numeric order, 9 before 10',
      [starter, player('a9'), player('b9'), player('c10'), player('d10')],
      true,
      false,
      false,
      [
        'Player Number Conflict',
        'You must resolve the conflicting player numbers before continuing:\n9, 10',
      ],
    ],
    [
      'a number stored as number and as text is one conflict; "07" and 7 are two numbers',
      [
        starter,
        player('a', { player_number: 5 }),
        player('b', { player_number: '5' }),
        player('c', { player_number: ' 5' }),
        player('d', { player_number: '07' }),
        player('e', { player_number: 7 }),
      ],
      true,
      false,
      false,
      [
        'Player Number Conflict',
        'You must resolve the conflicting player numbers before continuing:\n5',
      ],
    ],
    [
      'a number shared with a benched player is no conflict',
      [starter, player('a9'), player('b9', { is_playing: false })],
      true,
      false,
      false,
      null,
    ],
    [
      'two playing players without a number do not conflict',
      [starter, player('x', { player_number: null }), player('y', { player_number: null })],
      true,
      false,
      false,
      null,
    ],
    [
      'duplicates pass when unique numbers are not required',
      [starter, player('a9'), player('b9')],
      false,
      false,
      false,
      null,
    ],
    [
      'and when the setting is null',
      [starter, player('a9'), player('b9')],
      null,
      false,
      false,
      null,
    ],
  ])('%s', (_name, players, unique, generic, soccer, expectedAlert) => {
    expect(validateRoster(players, unique, generic, soccer)).toBe(expectedAlert === null);
    // Comparing the whole call list also proves that one alert is shown and no second one follows
    // it.
    if (expectedAlert) expect(jest.mocked(alert).mock.calls).toEqual([expectedAlert]);
    else expect(alert).not.toHaveBeenCalled();
  });

  // A default parameter applies to undefined but not to null, so leaving the argument out turns
  // the rule on while the null row above turns it off.
  test('unique numbers are required when the argument is left out', () => {
    expect(validateRoster([starter, player('a9'), player('b9')])).toBe(false);
  });
});

// The first row wears 12, 4 and 12, plus a benched 7: the repeat and the benched number drop out,
// leaving 4 and 12. Numbers come back as text; "07" and "7" stay separate although their value is
// equal, with "07" first.
test.each([
  [
    'playing numbers, distinct, ascending',
    [
      player('a', { player_number: 12 }),
      player('b', { player_number: 4 }),
      player('c', { player_number: 12 }),
      player('d', { player_number: 7, is_playing: false }),
    ],
    ['4', '12'],
  ],
  [
    'a number and its text are one number; "07" is another',
    [
      player('a', { player_number: 5 }),
      player('b', { player_number: '5' }),
      player('c', { player_number: ' 5 ' }),
      player('d', { player_number: 7 }),
      player('e', { player_number: '07' }),
    ],
    ['5', '07', '7'],
  ],
  [
    'numeric order for texts too; no number, the empty text and blanks are left out',
    [
      player('a', { player_number: '10' }),
      player('b', { player_number: '9' }),
      player('c', { player_number: 2 }),
      player('d', { player_number: null }),
      player('e', { player_number: '' }),
      player('f', { player_number: '  ' }),
    ],
    ['2', '9', '10'],
  ],
  ['not a list', undefined, []],
])('getActiveGameRosterNumbers: %s', (_name, players, expected) => {
  expect(getActiveGameRosterNumbers(players)).toEqual(expected);
});
