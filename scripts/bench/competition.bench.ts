/* The games tab's day grouping of an appended page. */
import { dayGameGroups } from '../../src/screens/Entities/components/games/dayGameGroups';
import { runPairs, type SizePair } from './sizePairs';

/** A page of games over many days and two competitions, grouped and appended to the days shown. */
function appendedPage(size: number) {
  const start = Date.UTC(2027, 0, 1);
  const games = Array.from({ length: size }, (_, i) => ({
    id: `g${i}`,
    starts_at: new Date(start - i * 5 * 3_600_000).toISOString(),
    rootSchedule: { id: `s${i % 2}` },
  }));
  const shown = dayGameGroups(games.slice(0, 20));
  return () => [...shown, ...dayGameGroups(games)];
}

export default async function competitionBench(): Promise<void> {
  const pairs: SizePair[] = [['day groups of an appended page', [1_000, 10_000], appendedPage, 10]];
  const check = dayGameGroups([
    { id: 'a', starts_at: '2027-01-01T12:00:00Z', rootSchedule: { id: 's1' } },
    { id: 'b', starts_at: '2027-01-01T13:00:00Z', rootSchedule: { id: 's2' } },
  ]);
  if (check.length !== 1 || check[0].gamesGroupedBySchedule?.length !== 2) {
    throw new Error('day grouping');
  }
  runPairs(pairs);
}
