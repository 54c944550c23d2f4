/* Parser timings: a generated game-list payload of 1,000 and of 10,000 games through the games parser. */
import { performance } from 'node:perf_hooks';
import { entityParsers } from '../../src/store/records';
import { counted, shown, sized } from './benchSize';

const SIZES = [sized(1_000), sized(10_000)] as const;
const RUNS = counted(7);

/**
 * The empty object among the formats gives the parser an image size with no filename. An id such
 * as home12 gets the abbreviation HOM, which all home teams share.
 */
const team = (id: string) => ({
  id,
  name_full: `Team ${id}`,
  abbreviation: id.slice(0, 3).toUpperCase(),
  image: {
    filename: `${id}.png`,
    formats: [{ filename: `s-${id}.png` }, {}, { filename: `l-${id}.png` }],
  },
  organization: { id: 'org1', name_full: 'Metro League', sync_salesforce: false },
  active_player_roster: { id: `roster-${id}` },
});

const official = (id: string, type: number) => ({
  id,
  name_first: 'Sam',
  name_last: `Official ${id}`,
  official_type_id: type,
  role_type_id: 1,
  description: '',
});

/** One game as the server's game lists send it: teams, competition, venue, periods, scoring and officials. */
function serverGame(index: number) {
  // Padding to 11 digits gives every id the same length: index 42 becomes game00000000042, 15
  // characters.
  const id = `game${String(index).padStart(11, '0')}`;
  // Teams come back every 200 games, so a large payload repeats the same ids many times, as the
  // schedules and venues below also do.
  const home = `home${index % 200}`;
  // The shift by 7 pairs different numbers: game 195 has home195 against visit2, since 202 wraps
  // to 2.
  const visiting = `visit${(index + 7) % 200}`;
  // The last period has no end time, so each game includes one that is still open. Shot counts
  // rise with the period, from 1 and 2 up to 3 and 4.
  const periods = [1, 2, 3].map((n) => ({
    id: `${id}-p${n}`,
    period_type: { id: n, name: `${n}`, name_full: `Period ${n}`, is_overtime: false },
    clock_time: `00:${String(n * 4).padStart(2, '0')}:05`,
    started_at: '2024-03-01T18:02:00Z',
    ended_at: n < 3 ? '2024-03-01T18:22:00Z' : null,
    shots_home_count: n,
    shots_visiting_count: n + 1,
  }));
  // References inside the game agree with each other: goal 0 belongs to the home team in the first
  // period, goal 1 to the visitors in the second. One referee and the scorekeeper are listed again
  // under `officials`, so the parser meets the same person twice.
  return {
    id,
    starts_at: '2024-03-01T18:00:00Z',
    started_at: '2024-03-01T18:02:00Z',
    ended_at: null,
    home_team_score: index % 5,
    visiting_team_score: index % 3,
    game_status_id: 1,
    game_type_id: 1,
    league_game_number: index,
    sport_id: 'hockey0000000001',
    permission: { update: true, score: index % 2 === 0 },
    homeTeam: team(home),
    visitingTeam: team(visiting),
    homeTeamSlot: { id: `slot-${id}-h`, team_id: home },
    visitingTeamSlot: { id: `slot-${id}-v`, team_id: visiting },
    schedule: {
      id: `sched${index % 50}`,
      name_full: 'Spring League',
      type: 'Season',
      organization: { id: 'org1', name_full: 'Metro League' },
    },
    rootSchedule: { id: `root${index % 5}`, organization_id: 'org1' },
    venue: {
      id: `venue${index % 30}`,
      name_full: 'Arena',
      timezone: 'America/Toronto',
      address: {
        street_1: '1 Main St',
        city: 'Springfield',
        country: { name: 'Canada' },
        latitude: 1,
        longitude: 2,
      },
    },
    facility: { id: 'f1', name: 'Rink 1' },
    periods,
    goals: [0, 1].map((n) => ({
      id: `${id}-g${n}`,
      period_clock_time: '00:05:00',
      occurred_at: '2024-03-01T18:07:00Z',
      shot: { team_id: n ? visiting : home, period_id: periods[n].id },
      assists: [{ id: `${id}-a${n}`, player: { id: 'pl1', player_number: 9 } }],
    })),
    offenses: [{ id: `${id}-o1`, team_id: home, period_id: periods[1].id, penalty: { amount: 2 } }],
    shots: [{ team_id: home }, { team_id: visiting }],
    goalieChanges: [],
    referees: [official('ref1', 1), official('ref2', 8)],
    scorekeepers: [official('sk1', 2)],
    officials: [official('ref1', 1), official('sk1', 2)],
    playerRosters: [
      { id: `${id}-r1`, team_id: home },
      { id: `${id}-r2`, team_id: visiting },
    ],
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median milliseconds to parse the payload with the games entry of the parser table. */
function timeParse(payload: unknown[]): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // With --expose-gc, start each run without the previous run's garbage.
    (globalThis as { gc?: () => void }).gc?.();
    // Read after the collection above, so the time spent collecting is not counted.
    const start = performance.now();
    const records = entityParsers.games(payload);
    times.push(performance.now() - start);
    // Checked once the sample is taken, so the comparison costs nothing in the result. A parser
    // that dropped games would otherwise look faster than it is.
    if (records.length !== payload.length) throw new Error('the parser lost games');
  }
  return median(times);
}

export default async function recordsBench(): Promise<void> {
  // Both payloads are complete before any parsing starts, and each run parses the same objects
  // again, so the parser must not alter its input.
  const payloads = SIZES.map((size) =>
    Array.from({ length: size }, (_, index) => serverGame(index)),
  );
  // Warm the parsers up so that both sizes run the same optimised code.
  timeParse(payloads[0]);
  // `map` also passes an index and the array, which `timeParse` ignores; an optional second
  // parameter added to it would silently receive the index.
  const times = payloads.map(timeParse);
  SIZES.forEach((size, index) => {
    console.log(
      `parse ${size.toLocaleString('en-US')} games: ${times[index].toFixed(1)} ms (median of ${RUNS})`,
    );
  });
  // With sizes of 1,000 and 10,000, a ratio well above 10 means the cost per game rises with the
  // length of the list.
  console.log(
    `ratio ${shown(SIZES[1])} / ${shown(SIZES[0])}: ${(times[1] / times[0]).toFixed(2)} (10 is linear)`,
  );
}
