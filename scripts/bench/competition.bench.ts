/* The games tab's day grouping of an appended page, and the bracket tab's team figures. */
import { dayGameGroups } from '../../src/screens/Entities/components/games/dayGameGroups';
import { poolTeamStatsOf } from '../../src/screens/Entities/ScheduleScreen/tabs/bracket/bracketData';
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

/** A tournament's figures answer: four records (win, loss, tie, points) per team and pool. */
function bracketFigures(size: number) {
  const names = ['win', 'loss', 'tie', 'points'];
  const answer = {
    data: Array.from({ length: size }, (_, i) => ({
      team: { id: `t${Math.floor(i / 4)}` },
      pool: { id: `p${Math.floor(i / 64)}` },
      stats: { name: names[i % 4], value: i % 7 },
    })),
  };
  return () => poolTeamStatsOf(answer);
}

export default async function competitionBench(): Promise<void> {
  const pairs: SizePair[] = [
    ['day groups of an appended page', [1_000, 10_000], appendedPage, 10],
    ['bracket figures of stat records', [1_000, 10_000], bracketFigures, 10],
  ];
  const check = dayGameGroups([
    { id: 'a', starts_at: '2027-01-01T12:00:00Z', rootSchedule: { id: 's1' } },
    { id: 'b', starts_at: '2027-01-01T13:00:00Z', rootSchedule: { id: 's2' } },
  ]);
  if (check.length !== 1 || check[0].gamesGroupedBySchedule?.length !== 2) {
    throw new Error('day grouping');
  }
  const figures = bracketFigures(8)();
  if (figures?.p0?.t1?.scoreString !== '4-5-6') {
    throw new Error('bracket figures');
  }
  runPairs(pairs);
}
