/* Store merge timings: parsed games merged into the game slice (and the slices that take their teams). */
import { performance } from 'node:perf_hooks';
import { createStore } from 'redux';
import GAME from '../../src/store/actions/game';
import { rootReducer } from '../../src/store/rootReducer';
import { gameEntriesOf } from '../../src/store/slices/gameBuckets';
import { counted, sized } from './benchSize';

/**
 * Must stay divisible by 10 and by BATCHES, because the warm-up slice and the printed batch size
 * divide it without rounding.
 */
const GAMES = sized(10_000);
const BATCHES = 100;
const RUNS = counted(3);

const team = (id: string) => ({
  id,
  name_full: `Team ${id}`,
  abbreviation: id.slice(0, 3),
  organization: { id: 'org1', sync_salesforce: false },
});

/** A game as a game list answers it: teams, competition, venue, a few periods and goals. */
function serverGame(index: number) {
  // The padded index makes every id distinct, such as game00000000007 for index 7; the count check
  // in mergeInto relies on that.
  const id = `game${String(index).padStart(11, '0')}`;
  const home = `home${index % 200}`;
  // Teams repeat every 200 games, so later games bring teams the store already has. Game 0 is
  // home0 against visit7, and game 193 is home193 against visit0.
  const visiting = `visit${(index + 7) % 200}`;
  return {
    id,
    starts_at: '2024-03-01T18:00:00Z',
    started_at: '2024-03-01T18:02:00Z',
    ended_at: null,
    home_team_score: index % 5,
    visiting_team_score: index % 3,
    game_status_id: 1,
    permission: { update: true, score: index % 2 === 0 },
    homeTeam: team(home),
    visitingTeam: team(visiting),
    schedule: {
      id: `sched${index % 50}`,
      name_full: 'Spring League',
      type: 'Season',
      organization: { id: 'org1', name_full: 'Metro' },
    },
    venue: {
      id: `venue${index % 30}`,
      name_full: 'Arena',
      address: { city: 'Springfield', latitude: 1, longitude: 2 },
    },
    periods: [1, 2, 3].map((n) => ({
      id: `${id}-p${n}`,
      period_type: { name: String(n), name_full: `Period ${n}` },
      clock_time: '00:12:05',
      started_at: '2024-03-01T18:02:00Z',
    })),
    goals: [0, 1].map((n) => ({
      id: `${id}-g${n}`,
      period_clock_time: '00:05:00',
      shot: { team_id: home },
      assists: [{ id: `${id}-a${n}`, player: { id: 'pl1' } }],
    })),
    referees: [{ id: 'ref1', name_first: 'Ref', name_last: 'One', official_type_id: 1 }],
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order; for an even count it takes the upper of
 * the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds to dispatch the games into a fresh store as `batches` success actions. */
function mergeInto(games: object[], batches: number): number {
  const store = createStore(rootReducer);
  // Rounded up so the last action takes any remainder: 10,000 games in 100 batches give 100 games
  // per action.
  const size = Math.ceil(games.length / batches);
  const start = performance.now();
  for (let i = 0; i < games.length; i += size) {
    store.dispatch(GAME.readCustom.success({ data: games.slice(i, i + size) }));
  }
  // The clock stops before the count check, which keeps reading the entries back out of the
  // measured time.
  const elapsed = performance.now() - start;
  if (gameEntriesOf(store.getState().game).length !== games.length)
    throw new Error('not every game was stored');
  return elapsed;
}

/** Milliseconds to merge the games again over a store that already holds them. */
function mergeOver(games: object[]): number {
  const store = createStore(rootReducer);
  // This first merge fills the store and is left untimed. The second dispatch carries the same
  // game objects, so it measures merging records that are already present.
  store.dispatch(GAME.readCustom.success({ data: games }));
  const start = performance.now();
  store.dispatch(GAME.readCustom.success({ data: games }));
  return performance.now() - start;
}

/**
 * Array.from calls run once per slot, and each call creates its own store, so no sample starts
 * from the state another one left.
 */
const time = (run: () => number) => median(Array.from({ length: RUNS }, run)).toFixed(1);

export default async function storeBench(): Promise<void> {
  const games = Array.from({ length: GAMES }, (_, index) => serverGame(index));
  // A tenth of the games in ten actions runs the reducers before anything is measured, and its
  // result is dropped.
  mergeInto(games.slice(0, GAMES / 10), 10); // warm-up

  console.log(
    `merge ${GAMES} games into the game slice, 1 action: ${time(() => mergeInto(games, 1))} ms (median of ${RUNS})`,
  );
  // Against the single action above, this shows what splitting the same games over many dispatches
  // costs, since every action passes through the whole root reducer.
  console.log(
    `merge ${GAMES} games into the game slice, ${BATCHES} actions of ${GAMES / BATCHES}: ${time(() => mergeInto(games, BATCHES))} ms (median of ${RUNS})`,
  );
  console.log(
    `merge ${GAMES} games again over the stored ones, 1 action: ${time(() => mergeOver(games))} ms (median of ${RUNS})`,
  );
}
