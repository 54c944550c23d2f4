/*
 * Checks the path from a named column set to a table's headers, cell texts and row order. The two
 * builders turn a set's full stat names into columns through different header maps, so the
 * expected headers pin down both the vocabulary and the display order. Cell values are read by
 * handing small hand-made rows to a column's `value`. The value comparison from `statisticsRows`
 * is covered here too, because the table engine orders stat cells with it when a column brings no
 * `sort` of its own.
 */
import {
  filterArrayForSoccer,
  getNameColumn,
  getNameText,
  getSoccerStatColumns,
  getStatColumns,
  playerSort,
  teamSort,
  type StatRow,
} from './statColumns';
import { compareStatValues } from './statisticsRows';
import { statColumnSets } from './statVocabulary';

const headers = (columns: { header: string }[]) => columns.map((column) => column.header);

// The goalie set runs through both builders to show that the map, not the set, decides the text:
// "minutes played" reads "Min" in one and "Mins" in the other.
test.each([
  [
    'team',
    getStatColumns,
    ['GP', 'W', 'L', 'T', 'OTL', 'OTW', 'SOL', 'PTS', 'WPCT', 'WPCTD', 'GF', 'GA', 'GPCT', 'PiM'],
  ],
  [
    'soccerStandings',
    getSoccerStatColumns,
    ['MP', 'W', 'L', 'D', 'GF', 'GA', 'GD', 'W%', 'DW%', 'PTS'],
  ],
  ['player', getStatColumns, ['GP', 'G', 'A', 'PTS', 'PiM', 'PPG', 'PTS/G']],
  [
    'goalie',
    getStatColumns,
    ['GP', 'W', 'L', 'T', 'OTL', 'GAA', 'SV%', 'SO', 'Min', 'PiM', 'SA', 'SV', 'GA'],
  ],
  [
    'goalie',
    getSoccerStatColumns,
    ['GP', 'W', 'L', 'T', 'OTL', 'GAA', 'SV%', 'SO', 'Mins', 'PiM', 'SA', 'SV', 'GA'],
  ],
  ['gamePlayer', getStatColumns, ['GP', 'G', 'A', 'PTS', 'PiM', 'PPG']],
  [
    'gameGoalie',
    getStatColumns,
    ['GP', 'W', 'L', 'T', 'OTL', 'SV%', 'SO', 'Min', 'PiM', 'SA', 'SV', 'GA'],
  ],
  ['playerGameColumns', getSoccerStatColumns, ['MP', 'Mins', 'G', 'A', 'FC', 'YC', 'RC']],
  ['keeperGameColumns', getSoccerStatColumns, ['MP', 'Mins', 'GA', 'SV', 'CS', 'W', 'L', 'D']],
  [
    'soccerKeeper',
    getSoccerStatColumns,
    ['MP', 'TP', 'GA', 'GAA', 'GC', 'GCA', 'SV', 'CS', 'W', 'D', 'L'],
  ],
] as const)('the %s set gives its headers', (set, build, expected) => {
  expect(headers(build(set, 38, 38))).toEqual(expected);
});

test('within a set every header names one column, in both maps', () => {
  // A header doubles as the column's id and sort key, so two equal headers in one set would give
  // two columns one identity. Some names do share a header ("shutouts" and "shootouts" are both
  // "SO"), so they must not meet in a set.
  for (const set of Object.keys(statColumnSets) as (keyof typeof statColumnSets)[]) {
    for (const build of [getStatColumns, getSoccerStatColumns]) {
      const shown = headers(build(set, 38));
      expect(new Set(shown).size).toBe(shown.length);
    }
  }
  const [column] = getStatColumns('player', 38, 30);
  expect(column).toMatchObject({
    width: 38,
    mobileWidth: 30,
    sortDescFirst: true,
    fullName: 'games played',
    toolTip: 'Games Played',
  });
});

test('soccer drops the penalty minutes; other sports keep them', () => {
  const columns = getStatColumns('player', 38);
  expect(headers(filterArrayForSoccer(columns, true))).not.toContain('PiM');
  expect(headers(filterArrayForSoccer(columns, false))).toContain('PiM');
});

test.each([
  ['hockey standings read "tie"', 'team', 'tie', 4],
  ['generic standings read "ties"', 'basicStandings', 'ties', 4],
  ['any letter case matches', 'team', 'TIE', 4],
  ['a missing stat is 0', 'team', 'draws', 0],
] as const)('the T column: %s', (_, set, name, expected) => {
  // The assertion holds because "tie" and "ties" both map to the header "T", and either set has
  // one of them.
  const column = getStatColumns(set, 50).find((entry) => entry.header === 'T')!;
  expect(column.value({ stats: [{ name, value: 4 }] })).toBe(expected);
});

test('a stat named twice shows its first value', () => {
  const points = getStatColumns('player').find((column) => column.header === 'PTS')!;
  expect(
    points.value({
      stats: [
        { name: 'Points', value: 3 },
        { name: 'points', value: 9 },
      ],
    }),
  ).toBe(3);
});

test('name texts and comparators', () => {
  expect(getNameText('player', {})).toBe('');
  expect(getNameText('player', { player: { name_first: 'Ada', name_last: 'Smit' } })).toEqual({
    value: 'Ada Smit',
  });
  expect(getNameText('team', { team: { id: 't' } })).toBe('');
  expect(getNameColumn('player').value({})).toBe('');
  // The empty row sorts as "", ahead of "al" and "bo"; the rows are copied before sorting because
  // `sort` reorders its array in place.
  const rows: StatRow[] = [{ player: { name_first: 'bo' } }, {}, { player: { name_first: 'Al' } }];
  expect([...rows].sort(playerSort).map((row) => row.player?.name_first ?? '')).toEqual([
    '',
    'Al',
    'bo',
  ]);
  const teams: StatRow[] = [{ team: { name_full: 'zed' } }, { team: { name_full: 'Alp' } }];
  expect([...teams].sort(teamSort).map((row) => row.team?.name_full)).toEqual(['Alp', 'zed']);
});

test.each([
  // Decimals compare as numbers: a percentage or average ranks by its value.
  ['0.45', '0.5', -1],
  ['.905', '0.91', -1],
  [2.5, '10', -1],
  ['-1', '0', -1],
  ['9', '10', -1],
  ['3', 3, 0],
  // Other texts keep the natural order.
  ['2-1', '10-1', -1],
  ['abc', '1', -1],
  ['a2', 'a10', -1],
  ['a', 'a1', -1],
  [null, '0', -1],
] as const)('compareStatValues(%p, %p) is %p', (left, right, expected) => {
  expect(compareStatValues(left, right)).toBe(expected);
  // Swapping the arguments must flip the sign. Zero is handled apart because `-0` would fail
  // `toBe(0)`, which compares with `Object.is`.
  expect(compareStatValues(right, left)).toBe(expected === 0 ? 0 : -expected);
});
