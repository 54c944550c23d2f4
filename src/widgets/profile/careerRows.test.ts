/*
 * Covers the path from server records to career rows, cell text and role totals without rendering
 * anything. Records are built from abbreviation and value pairs, passed through the row builder of
 * a role, and the resulting rows are either checked directly or fed to the matching summary
 * function. That way the totals are tested against rows of the real shape.
 */
import {
  getGoalieSummary,
  getKeeperSummary,
  getPlayerSummary,
  getSkaterSummary,
} from '@/store/utils/statistics';
import {
  careerCellText,
  getGoalieData,
  getKeeperData,
  getPlayerData,
  getSkaterData,
  type ProfileStatsRecord,
} from './careerRows';

/**
 * extra is spread last, so a test can replace the default team or season, including with null.
 */
const record = (stats: [string, unknown][], extra: Partial<ProfileStatsRecord> = {}) => ({
  team: { id: 't1', name_full: 'Harbour Hawks', name: 'Hawks' },
  season: { id: 's1', name_full: 'Winter 2026', name: 'Winter' },
  stats: stats.map(([abbr, value]) => ({ abbr, value })),
  ...extra,
});

describe('career rows', () => {
  it('gives each record its head, in record order', () => {
    const rows = getSkaterData([
      record([]),
      record([], { team: { id: 't2', name: 'Wolves' }, season: { id: 's2' } }),
      record([], { team: null, season: null }),
    ]);
    // The three rows show the name fallback: the full name, then the short name, then a dash. A
    // season with only an id keeps that id although its name is a dash.
    expect(rows.map(({ team, comp, team_id, comp_id }) => [team, comp, team_id, comp_id])).toEqual([
      ['Harbour Hawks', 'Winter 2026', 't1', 's1'],
      ['Wolves', '-', 't2', 's2'],
      ['-', '-', undefined, undefined],
    ]);
    expect(getSkaterData(undefined)).toEqual([]);
  });

  // Where two entries compete, their values differ so that the result reveals which one was used:
  // "Mins" 90 beats "TP" 80, and a repeated "G" of 1 and 4 gives 4, not 5.
  it.each([
    [
      'skater points from "P", not "PTS"',
      getSkaterData,
      [
        ['P', 12],
        ['PTS', 15],
      ],
      { pts: 12 },
    ],
    ['goalie minutes from "MP"', getGoalieData, [['MP', 120]], { min: 120 }],
    [
      'a later entry replaces an earlier one',
      getSkaterData,
      [
        ['G', 1],
        ['G', 4],
      ],
      { g: 4 },
    ],
    [
      'soccer minutes from "Mins"',
      getPlayerData,
      [
        ['Mins', 90],
        ['TP', 80],
      ],
      { mins: 90 },
    ],
    ['soccer minutes from time played without "Mins"', getKeeperData, [['TP', 80]], { mins: 80 }],
    [
      'soccer goals for and their average',
      getKeeperData,
      [
        ['GF', 3],
        ['GFA', '1.5'],
      ],
      { gf: 3, gfa: '1.5' },
    ],
    ['a soccer player’s goals against', getPlayerData, [['GA', 2]], { ga: 2 }],
  ] as const)('%s', (_name, build, stats, expected) => {
    // The cast undoes the readonly tuples that "as const" produces. Only the listed fields are
    // compared, so a case says nothing about the rest of the row.
    const [row] = build([record(stats as unknown as [string, unknown][])]);
    expect(row).toMatchObject(expected);
  });

  it('skips abbreviations the kind does not read', () => {
    const [row] = getSkaterData([
      record([
        ['XYZ', 1],
        ['MP', 5],
      ]),
    ]);
    // "MP" is a known abbreviation for the other kinds but not for skaters. The head keys are
    // present even when a value is undefined, so team_logo belongs in the list.
    expect(Object.keys(row)).toEqual(['team', 'comp', 'team_id', 'comp_id', 'team_logo']);
  });

  // Absent and empty values read as 0, while a dash or a text such as ".912" passes through
  // without being parsed.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['-', '-'],
    ['.912', '.912'],
    [7, '7'],
  ])('shows %p as %p', (value, text) => expect(careerCellText(value)).toBe(text));
});

describe('career totals', () => {
  it('sums the leading whole number of each value: "3" and 4 give 7, "2.5" adds 2', () => {
    const rows = getSkaterData([
      record([
        ['GP', '3'],
        ['PiM', '2.5'],
        ['G', 1],
      ]),
      record([
        ['GP', 4],
        ['PiM', 'x'],
        ['P', '7'],
      ]),
    ]);
    // pim is 2 because "2.5" contributes 2 and "x" nothing. Fields that no row fills, such as a
    // and ppg, total 0 instead of being left out.
    expect(getSkaterSummary(rows)).toEqual({ gp: 7, g: 1, a: 0, pts: 7, pim: 2, ppg: 0 });
  });

  it('gives no totals for no rows', () => {
    // Null, not a set of zeros, lets the statistics component tell "no records" from real totals
    // of 0.
    expect(getSkaterSummary(getSkaterData([]))).toBeNull();
    expect(getGoalieSummary([])).toBeNull();
  });

  it('totals the soccer fields the rows fill', () => {
    const player = getPlayerSummary(
      getPlayerData([
        record([
          ['MP', 2],
          ['GA', 1],
          ['TP', 170],
        ]),
      ]),
    );
    // The record has no "Mins", so the row builder copies the 170 from "TP" into mins before the
    // totals are taken.
    expect(player).toMatchObject({ mp: 2, ga: 1, mins: 170 });
    const keeper = getKeeperSummary(
      getKeeperData([
        record([
          ['GF', 4],
          ['Mins', 90],
        ]),
      ]),
    );
    expect(keeper).toMatchObject({ gf: 4, mins: 90 });
  });
});
