/* The Games tab's grouping of a page of followed games and the rows' records of each game. */
import { buildParsedGame } from '../../src/widgets/schedule/parsedGame';
import { dayGroups } from '../../src/widgets/schedule/scheduleGroups';
import { runPairs, type SizePair } from './sizePairs';

const ZONES = ['America/Toronto', 'Europe/Paris', 'Asia/Kolkata'];
/** Followed games over many days and competitions, in start order. */
function followedGames(size: number) {
  // Games start half an hour apart from midnight UTC on 1 January 2027, 48 to a day, so 1,000
  // games span about 21 days.
  const start = Date.UTC(2027, 0, 1);
  return Array.from({ length: size }, (_, i) => ({
    id: `g${i}`,
    sport_id: 'hockey',
    starts_at: new Date(start + i * 1_800_000).toISOString(),
    venue: { name_full: 'Arena', timezone: ZONES[i % ZONES.length] },
    schedule: { id: `s${i % 13}`, name: 'League' },
    rootSchedule: { id: `r${i % 7}`, name: 'Root' },
    homeTeam: { id: 'h', name_full: 'Home' },
    visitingTeam: { id: 'v', name_full: 'Away' },
    current_period: { clock_time: '00:12:34', period_type: { id: '2', name: '2nd' } },
  }));
}

export default async function scheduleBench(): Promise<void> {
  const pairs: SizePair[] = [
    [
      'followed games grouped by day and competition',
      [1_000, 10_000],
      (size) => {
        // Generated outside the returned function, so formatting the dates is not part of the
        // grouping time.
        const games = followedGames(size);
        return () => dayGroups(games);
      },
      1,
    ],
    [
      'rows built for followed games',
      [1_000, 10_000],
      (size) => {
        const games = followedGames(size);
        return () => games.map(buildParsedGame);
      },
      1,
    ],
  ];
  // The three games start at 00:00, 00:30 and 01:00 UTC. In Toronto the first is still on 31
  // December, while Paris and Kolkata are already on 1 January, so the two expected days prove
  // that grouping follows the venue's time zone.
  const grouped = dayGroups(followedGames(3));
  if (grouped.map((day) => day.date).join() !== '2026-12-31,2027-01-01')
    throw new Error('day grouping');
  // The row drops the hours from the period clock: 00:12:34 is shown as 12:34.
  if (buildParsedGame(followedGames(1)[0]).currentPeriodTime !== '12:34')
    throw new Error('row clock');
  runPairs(pairs);
}
