/* The profile's career tables: rows built from career records, then each role's totals. */
import {
  getGoalieData,
  getSkaterData,
  type ProfileStatsRecord,
} from '../../src/widgets/profile/careerRows';
import { getGoalieSummary, getSkaterSummary } from '../../src/store/utils/statistics';
import { runPairs, type SizePair } from './sizePairs';

const entry = (abbr: string, value: unknown) => ({ abbr, value });

/** Career records of many seasons: each with its full stat list, values as numbers and texts. */
function records(size: number, goalie: boolean): ProfileStatsRecord[] {
  // Values depend only on the indexes, so each run sees the same input. Skater record 1 has the
  // number 1 for GP and the text '1.5' for G; goalie lists alternate numbers and texts. The totals
  // thus have to cope with both forms.
  return Array.from({ length: size }, (_, i) => ({
    team: { id: `t${i % 40}`, name_full: `Team ${i % 40}` },
    season: { id: `s${i}`, name_full: `Season ${i}` },
    sport_id: 'hockey',
    stats: goalie
      ? ['GP', 'W', 'L', 'T', 'OTL', 'GAA', 'SV%', 'SO', 'MP', 'PiM', 'SA', 'SV', 'GA'].map(
          (abbr, n) => entry(abbr, n % 2 ? String(i % 9) : (i + n) % 13),
        )
      : ['GP', 'G', 'A', 'P', 'PTS', 'PiM', 'PPG', 'PTS/G'].map((abbr, n) =>
          entry(abbr, n % 3 ? `${i % 7}.5` : i % 11),
        ),
  }));
}

/**
 * The records are made once, outside the returned function, so a call of it covers just the row
 * building and the totals over those rows.
 */
function careerWithTotals(size: number, goalie: boolean) {
  const input = records(size, goalie);
  return () =>
    goalie ? getGoalieSummary(getGoalieData(input)) : getSkaterSummary(getSkaterData(input));
}

export default async function profileBench(): Promise<void> {
  const pairs: SizePair[] = [
    [
      'career skater rows with totals',
      [1_000, 10_000],
      (size) => careerWithTotals(size, false),
      20,
    ],
    ['career goalie rows with totals', [1_000, 10_000], (size) => careerWithTotals(size, true), 20],
  ];
  // Records 0 and 1 carry GP values 0 and 1, so a correct total is 1. Checking this before the
  // pairs run stops the benchmark from timing a summary that adds up wrongly.
  const check = getSkaterSummary(getSkaterData(records(2, false)));
  if (!check || check.gp !== 1) throw new Error('career totals');
  runPairs(pairs);
}
