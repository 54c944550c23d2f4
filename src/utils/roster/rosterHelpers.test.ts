/*
 * Covers the smaller roster helpers: matching a goalie type id, checking a lineup, picking one
 * side's roster and building the record for the player forms. Most cases are tables of inputs and
 * results. The lineup cases also compare the alert's arguments through a mock, which is cleared
 * before each test so that calls don't carry over.
 */
import { alert } from '@/platform/alert';
import { getGameRoster, parsePlayerForEditing } from './gameRosterHelpers';
import { isGoalie } from './isGoalie';
import { validateLineup } from './validateLineup';
import type { GameRosterPlayer } from './types';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
beforeEach(() => jest.mocked(alert).mockClear());

// Texts go through parseInt, so "012" and "12abc" both read as 12. A text without leading digits
// gives NaN, which equals nothing, not even itself, so "abc" fails against "abc". Values that
// aren't texts are compared as they are, hence two undefined ids match.
test.each([
  [12, '12', true],
  ['12', 12, true],
  ['012', 12, true],
  ['12abc', 12, true],
  [' 12', 12, true],
  ['abc', 'abc', false],
  [12, '', false],
  [undefined, undefined, true],
  [undefined, 12, false],
])('isGoalie(%p, %p) is %p', (type, goalie, expected) => {
  expect(isGoalie(type, goalie)).toBe(expected);
});

describe('validateLineup', () => {
  // A text, while the goalies below carry the number 1 as type id, so the passing rows also depend
  // on the two forms matching.
  const GOALIE = '1';
  // Type id 3 makes this a starting skater; the goalie builder below reuses it and swaps in type
  // id 1.
  const starter = (id: number, fields: Partial<GameRosterPlayer> = {}): GameRosterPlayer => ({
    id,
    is_playing: true,
    is_starting: true,
    player_type: { id: 3 },
    ...fields,
  });
  const goalie = (id: number, fields: Partial<GameRosterPlayer> = {}) =>
    starter(id, { player_type: { id: 1 }, ...fields });
  // Ids start at 100 to stay clear of the goalies' ids 1 to 4.
  const skaters = (count: number) => Array.from({ length: count }, (_, i) => starter(100 + i));

  // The rows sit on both sides of each limit: 5 skaters pass and 6 fail, and in soccer 11 pass and
  // 12 fail, the keeper not counted. Seven skaters without a goalie break both rules yet expect a
  // single alert, so the goalie rule has to be checked first.
  test.each<[string, GameRosterPlayer[], boolean, unknown[] | null]>([
    [
      'an empty lineup',
      [],
      false,
      [
        'Lineup Issue',
        'You must have exactly one starting goaltender before continuing. (You have 0)',
      ],
    ],
    ['one goalie and 5 skaters', [goalie(1), ...skaters(5)], false, null],
    [
      '6 skaters',
      [goalie(1), ...skaters(6)],
      false,
      ['Lineup Issue', 'You may only have a maximum of 5 skaters. (You have 6)'],
    ],
    [
      'a second goalie injured, suspended or benched does not count',
      [
        goalie(1),
        goalie(2, { is_injured: true }),
        goalie(3, { is_suspended: true }),
        goalie(4, { is_playing: false }),
      ],
      false,
      null,
    ],
    [
      'no goalie and 7 skaters: only the goalie alert',
      skaters(7),
      false,
      [
        'Lineup Issue',
        'You must have exactly one starting goaltender before continuing. (You have 0)',
      ],
    ],
    ['soccer: a keeper and 11 others', [goalie(1), ...skaters(11)], true, null],
    [
      'soccer: 12 others',
      [goalie(1), ...skaters(12)],
      true,
      ['Lineup Issue', 'You may only have a maximum of 11 players. (You have 12)'],
    ],
  ])('%s', (_name, players, soccer, expectedAlert) => {
    expect(validateLineup(GOALIE, players, soccer)).toBe(expectedAlert === null);
    // A passing row expects an empty call list, so this one comparison covers both outcomes.
    expect(jest.mocked(alert).mock.calls).toEqual(expectedAlert ? [expectedAlert] : []);
  });

  // The same empty lineup fails in the first row above for having 0 goaltenders, so the generic
  // flag alone makes it pass.
  test('a generic sport passes any lineup', () => {
    expect(validateLineup(GOALIE, [], false, true)).toBe(true);
  });
});

describe('getGameRoster', () => {
  const home = { p1: { id: 'p1' }, p2: { id: 'p2' } };
  const view = { homeGameRoster: home, visitingGameRoster: {} };
  test('a side without players gives nothing; a list or the view’s own map otherwise', () => {
    expect(getGameRoster(view, false)).toBeUndefined();
    expect(getGameRoster(view, true)).toEqual([{ id: 'p1' }, { id: 'p2' }]);
    // toBe checks identity: the map form is the view's own object and not a copy, so a caller that
    // changed it would change the view.
    expect(getGameRoster(view, true, true)).toBe(home);
  });
});

describe('parsePlayerForEditing', () => {
  // The two flags given as 1 part ways: is_affiliate is passed through and stays 1, while
  // is_injured must be exactly true and becomes false.
  test('a full player', () => {
    expect(
      parsePlayerForEditing({
        id: 'p1',
        name_first: 'Ann',
        name_last: 'Lee',
        player_number: 7,
        player_type: { id: 2, name_full: 'Defense', abbreviation: 'D' },
        is_affiliate: 1 as never,
        is_playing: true,
        is_injured: 1 as never,
        customer_identifier: 'C-1',
        email: 'ann@example.com',
        phone_number: '555',
      }),
    ).toEqual({
      id: 'p1',
      nameFirst: 'Ann',
      nameLast: 'Lee',
      fullName: 'Ann Lee',
      number: '7',
      position: 'Defense',
      playerTypeId: 2,
      positionAbbrev: 'D',
      isAffiliate: 1,
      is_affiliate: 1,
      is_playing: true,
      is_injured: false,
      customer_identifier: 'C-1',
      email: 'ann@example.com',
      phone_number: '555',
    });
  });

  // A number of 0 counts as no number and gives an empty text, but the text "00" is a real jersey
  // number and is kept as written.
  test.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['00', '00'],
  ])('the number %p gives %p', (value, expected) => {
    expect(parsePlayerForEditing({ id: 1, player_number: value as never }).number).toBe(expected);
  });

  test('no position and a playing flag of 1', () => {
    const parsed = parsePlayerForEditing({ id: 1, is_playing: 1 as never });
    expect(parsed).toMatchObject({
      is_playing: false,
      position: undefined,
      playerTypeId: undefined,
      positionAbbrev: undefined,
    });
  });
});
