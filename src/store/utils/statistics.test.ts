/*
 * Checks the career total functions on small hand-made rows: how single values are read, what
 * happens without rows, and which keys each kind of summary has.
 */
import {
  getGoalieSummary,
  getKeeperSummary,
  getKeeperSummaryForWeb,
  getPlayerSummary,
  getSkaterSummary,
  getSkaterSummaryForWeb,
} from './statistics';

describe('career totals', () => {
  test('values are read as leading integers; missing or non-numeric ones add nothing', () => {
    // The null row is skipped, while the third row is read and adds nothing.
    const rows = [
      { gp: '10', g: '3', a: 1 },
      { gp: 5, g: 2.9, a: null, pts: '7 pts' },
      { gp: '', g: 'x' },
      null,
    ];
    // gp is 10 + 5 + 0 = 15. g is 3 + 2 + 0 = 5, because 2.9 is cut to 2 before it is added.
    expect(getSkaterSummary(rows)).toEqual({ gp: 15, g: 5, a: 1, pts: 7, pim: 0, ppg: 0 });
  });

  test.each([
    ['skater', getSkaterSummary],
    ['goalie', getGoalieSummary],
    ['player', getPlayerSummary],
    ['keeper', getKeeperSummary],
    ['web skater', getSkaterSummaryForWeb],
  ])('%s totals of no rows are null', (_, summary) => {
    expect(summary([])).toBeNull();
    expect(summary(undefined)).toBeNull();
  });

  test('field sets per kind of player', () => {
    // A single empty row is enough to get zero totals instead of null, so the keys can be listed.
    expect(Object.keys(getGoalieSummary([{}]) ?? {})).toEqual([
      'gp',
      'w',
      'l',
      't',
      'otl',
      'so',
      'min',
      'pim',
      'ppg',
      'sa',
      'sv',
      'ga',
    ]);
    expect(Object.keys(getPlayerSummary([{}]) ?? {})).toEqual([
      'mp',
      'mins',
      'g',
      'a',
      'ga',
      'fc',
      'rc',
      'yc',
    ]);
    expect(getSkaterSummaryForWeb([{ GP: '2', PiM: '4' }])).toEqual({
      GP: 2,
      G: 0,
      A: 0,
      P: 0,
      PiM: 4,
      PPG: 0,
    });
    // Source keys are upper case here but the result keys are lower case.
    expect(getKeeperSummaryForWeb([{ MP: 3, CS: '1' }, { MP: '2' }])).toEqual({
      mp: 5,
      mins: 0,
      gf: 0,
      ga: 0,
      sv: 0,
      cs: 1,
      w: 0,
      l: 0,
      d: 0,
    });
  });
});
