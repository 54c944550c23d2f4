/*
 * Sorts small rosters with the comparators that getSortMethod returns and compares the resulting
 * order of ids. One table covers the sort keys and the fallbacks for unknown keys and orders, and
 * the later tests look at missing numbers, first through raw comparator results and then through
 * full sorts. The players mix server and client field names, since the comparators accept both.
 */
import { getSortMethod } from './rosterSort';

const ids = (players: { id: string }[]) => players.map((p) => p.id);
/**
 * The goalie sort tests for exactly 1, so a flag of true would put this player among the skaters.
 */
const goalie = { id: 1, abbreviation: 'G', is_goalie: 1 };
const skater = { id: 3, abbreviation: 'F', is_goalie: 0 };

describe('getSortMethod', () => {
  // Inputs start out of the expected order, so a comparator that did nothing would fail. In the
  // client number row, a has number "30" and player_number 1; the client field wins, so b with 2
  // comes first. In the goalie row, a player without a type is grouped with the skaters and his 2
  // puts him ahead of 4 and 12.
  test.each([
    [
      'number texts as integers',
      'number',
      'asc',
      [
        { id: 'ten', player_number: '10' },
        { id: 'nine', player_number: '9' },
      ],
      ['nine', 'ten'],
    ],
    [
      'number descending',
      'number',
      'desc',
      [
        { id: 'nine', player_number: '9' },
        { id: 'ten', player_number: '10' },
      ],
      ['ten', 'nine'],
    ],
    [
      'client number before server number',
      'number',
      'asc',
      [
        { id: 'a', number: '30', player_number: 1 },
        { id: 'b', number: '2' },
      ],
      ['b', 'a'],
    ],
    [
      'an unknown key sorts by number',
      'jersey',
      'asc',
      [
        { id: 'b', player_number: 7 },
        { id: 'a', player_number: 3 },
      ],
      ['a', 'b'],
    ],
    [
      'any order but asc descends',
      'number',
      'down',
      [
        { id: 'a', player_number: 3 },
        { id: 'b', player_number: 7 },
      ],
      ['b', 'a'],
    ],
    [
      'last names ignoring case, ties by first name',
      'name',
      'asc',
      [
        { id: 'bob', name_last: 'Smith', name_first: 'Bob' },
        { id: 'anna', name_last: 'smith', name_first: 'anna' },
        { id: 'zed', name_last: 'Adams', name_first: 'Zed' },
      ],
      ['zed', 'anna', 'bob'],
    ],
    [
      'position abbreviations in lower case',
      'position',
      'asc',
      [
        { id: 'f', player_type: skater },
        { id: 'd', positionAbbrev: 'd' },
        { id: 'g', player_type: goalie },
      ],
      ['d', 'f', 'g'],
    ],
    [
      'status: starters, players, injured, the rest',
      'status',
      'asc',
      [
        { id: 'rest' },
        { id: 'injured', is_injured: true },
        { id: 'skater', is_playing: true },
        { id: 'starter', is_playing: true, is_starting: true, player_type: goalie },
      ],
      ['starter', 'skater', 'injured', 'rest'],
    ],
    [
      'goalies first, each group by number',
      'goalie',
      'asc',
      [
        { id: 's12', player_number: 12, player_type: skater },
        { id: 'g30', player_number: 30, player_type: goalie },
        { id: 's4', player_number: '4', player_type: skater },
        { id: 'g1', player_number: 1, player_type: goalie },
        { id: 'none', player_number: 2 },
      ],
      ['g1', 'g30', 'none', 's4', 's12'],
    ],
  ])('%s', (_name, key, order, players, expected) => {
    // sort works in place, so a copy keeps the table's own array unchanged.
    expect(ids([...players].sort(getSortMethod(key, order)))).toEqual(expected);
  });

  // Calls the comparator directly to pin its sign: 1 puts the first player later and 0 means a
  // tie. "abc" can't be parsed and counts as absent, while null reads as 0 and so sorts before 3.
  test('absent or unreadable numbers come after the others in either order, a null one is 0', () => {
    const compare = getSortMethod('number');
    expect(compare({ player_number: 'abc' }, { player_number: 3 })).toBe(1);
    expect(compare({}, { player_number: 3 })).toBe(1);
    expect(compare({}, { player_number: 'x' })).toBe(0);
    expect(compare({ player_number: null }, { player_number: 3 })).toBe(-1);
  });

  // Descending swaps 2 and 10 but leaves the player without a number at the end, because absent
  // values are settled before the order is applied.
  test.each([
    ['number', 'asc', ['2', '10', 'none']],
    ['number', 'desc', ['10', '2', 'none']],
    ['goalie', 'asc', ['2', '10', 'none']],
  ])(
    'players without a number sort last whatever the input order (%s %s)',
    (key, order, expected) => {
      const players = [
        { id: '10', player_number: 10 },
        { id: 'none' },
        { id: '2', player_number: 2 },
      ];
      // Three starting orders put the player without a number in the middle, in the middle again
      // after reversing, and last. A comparator that called him equal to everybody could leave the
      // result dependent on where he started.
      for (const start of [players, [...players].reverse(), [players[1], players[0], players[2]]])
        expect(ids([...start].sort(getSortMethod(key, order)))).toEqual(expected);
    },
  );
});
