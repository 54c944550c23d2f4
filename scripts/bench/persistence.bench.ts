/* Durable save of one queued scoring event: from the dispatch that queues it to the moment it is
 * written to storage, with 10 and with 1,000 cached games (rosters and timelines), once with an
 * in-memory storage and once through the app's storage module, timing its write itself. Then a
 * run of scoring writes confirmed online, each one waiting for the cached games to be written. */
import { performance } from 'node:perf_hooks';
import type { Storage } from 'redux-persist';

// The web storage module writes to localStorage: a plain map stands in for it under Node.
const local = new Map<string, string>();
const localStorageShim = {
  getItem: (key: string) => local.get(key) ?? null,
  setItem: (key: string, value: string) => void local.set(key, String(value)),
  removeItem: (key: string) => void local.delete(key),
  clear: () => local.clear(),
  key: (index: number) => [...local.keys()][index] ?? null,
  get length() {
    return local.size;
  },
};
Object.assign(globalThis, { localStorage: localStorageShim });
if (typeof (globalThis as any).window === 'undefined') (globalThis as any).window = globalThis;

/* eslint-disable import/first -- the storage shim must exist before the store's modules load */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoreObject } from '../../src/app/startup/persistence/getStoreObject';
import { fetchOfflineMode, forceOffline } from '../../src/store/offline/offlineActions';
import GAME from '../../src/store/actions/game';
import SCORING from '../../src/store/actions/scoring';
import { flushPersistence } from '../../src/store/persistence/flushPersistence';
import { sendRequest } from '../../src/store/actionHelpers';
import { forgetConfirmedWrites } from '../../src/scoring/offline/confirmedWrites';
import { FakeScoringServer } from '../../src/scoring/offline/testing/fakeScoringServer';
import { counted, shown, sized } from './benchSize';
/* eslint-enable import/first */

const SIZES = [sized(10), sized(1_000)] as const;
const EVENTS = counted(41);

const player = (team: string, n: number) => ({
  id: `${team}-pl${n}`,
  name_first: `First${n}`,
  name_last: `Last${n}`,
  player_number: String(n),
  player_type: { id: n === 0 ? 2 : 1, name: n === 0 ? 'goalie' : 'skater' },
  is_playing: true,
  is_starting: n < 6,
  is_affiliate: false,
  image: { full_path: `https://img.test/${team}/${n}.png`, filename: `${n}.png` },
});

/** A played game as the game screen reads it: three periods of goals, penalties and shots. */
function serverGame(id: string) {
  const stamp = (minute: number) => `2025-03-01T18:${String(minute).padStart(2, '0')}:00Z`;
  return {
    id,
    starts_at: '2025-03-01T18:00:00Z',
    started_at: '2025-03-01T18:02:00Z',
    home_team_id: `${id}-home`,
    visiting_team_id: `${id}-visit`,
    home_team_score: 4,
    visiting_team_score: 3,
    homeTeam: { id: `${id}-home`, name_full: 'Home Hawks', abbreviation: 'HAW' },
    visitingTeam: { id: `${id}-visit`, name_full: 'Visiting Owls', abbreviation: 'OWL' },
    schedule: { id: 'sched1', name_full: 'Spring League', type: 'Season' },
    venue: { id: 'venue1', name_full: 'Arena', address: { city: 'Springfield' } },
    periods: [1, 2, 3].map((n) => ({
      id: `${id}-p${n}`,
      period_type: { id: n, name: String(n), name_full: `Period ${n}` },
      clock_time: '00:20:00',
      duration: 1_200_000,
      started_at: stamp(n * 20),
      goals: [0, 1, 2].map((g) => ({
        id: `${id}-p${n}-g${g}`,
        period_clock_time: `00:0${g + 2}:15`,
        occurred_at: stamp(n * 20 + g),
        goal_type_id: 1,
        shot: { team_id: `${id}-home`, player_id: `${id}-home-pl${g + 1}` },
        assists: [
          { id: `${id}-p${n}-a${g}`, player_id: `${id}-home-pl${g + 2}`, assist_type_id: 1 },
        ],
      })),
      offenses: [0, 1].map((o) => ({
        id: `${id}-p${n}-o${o}`,
        offense_type_id: 3,
        offense_type_name_full: 'Tripping',
        player_id: `${id}-visit-pl${o + 1}`,
        team_id: `${id}-visit`,
        period_clock_time: `00:1${o}:00`,
        penalty: { amount: 2, penalty_type_id: 1 },
      })),
      shots: Array.from({ length: 10 }, (_, s) => ({
        id: `${id}-p${n}-s${s}`,
        team_id: s % 2 ? `${id}-home` : `${id}-visit`,
        occurred_at: stamp(n * 20 + s),
      })),
    })),
  };
}

const roster = (gameId: string, side: 'home' | 'visit') => ({
  id: `${gameId}-${side}-roster`,
  team_id: `${gameId}-${side}`,
  players: Array.from({ length: 20 }, (_, n) => player(`${gameId}-${side}`, n)),
});

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** The storage with its writes timed: the time from each call to the end of its write. */
function timed(storage: Storage) {
  const spent = { ms: 0, bytes: 0 };
  const wrapped: Storage = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: async (key, value) => {
      const start = performance.now();
      await storage.setItem(key, value);
      spent.ms += performance.now() - start;
      spent.bytes += value.length;
    },
  };
  return { storage: wrapped, spent };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A store on `storage`, its saved state back, with `games` played games cached (rosters too). */
async function storeWithCachedGames(games: number, storage: Storage, online: boolean) {
  const object = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const made = getStoreObject(() => resolve(made), {
      storage,
      checkConnectivity: async () => online,
    });
  });
  for (let index = 0; index < games; index += 1) {
    const id = `game${index}`;
    object.store.dispatch(GAME.read.success({ id, data: serverGame(id) }));
    object.store.dispatch(
      GAME.readGameRosters.success({ id, data: [roster(id, 'home'), roster(id, 'visit')] }),
    );
  }
  return object;
}

/** Per queued goal of `EVENTS`: dispatch to flushed write, the storage write's own time, its size. */
async function queuedEventCost(games: number, base: Storage) {
  const { storage, spent } = timed(base);
  const { store, persistor } = await storeWithCachedGames(games, storage, true);
  store.dispatch(forceOffline(true));
  await persistor.flush();
  await flushPersistence();
  const total: number[] = [];
  const writing: number[] = [];
  const written: number[] = [];
  for (let event = 0; event < EVENTS; event += 1) {
    spent.ms = 0;
    spent.bytes = 0;
    const start = performance.now();
    store.dispatch(
      fetchOfflineMode({
        type: SCORING.goals.create.request,
        payload: {
          id: 'game0',
          periodId: 'game0-p3',
          form: {
            uid: `queued-${event}`,
            team_id: 'game0-home',
            player_id: 'game0-home-pl5',
            period_clock_time: '00:15:00',
            occurred_at: '2025-03-01T19:15:00Z',
            goal_type_id: 1,
          },
        },
      }),
    );
    await flushPersistence();
    total.push(performance.now() - start);
    writing.push(spent.ms);
    written.push(spent.bytes);
  }
  // Let the throttled write of the caches land before the next store starts.
  await persistor.flush();
  persistor.pause();
  return { total, write: writing, bytes: written };
}

const CONFIRMED = sized(20);

/**
 * Milliseconds of `CONFIRMED` goals scored online in a row: each one sent, confirmed by the
 * server and then kept until the cached games are written, as the gateway does it.
 */
async function confirmedWritesCost(games: number, storage: Storage): Promise<number> {
  const server = new FakeScoringServer(() => ({ kind: 'ok', delayMs: 0 }));
  server.seedGame('game0', 'game0-home', 'game0-visit');
  server.seed('period', 'game0', 'game0-p3', { clock_time: '00:20:00' });
  const savedFetch = globalThis.fetch;
  globalThis.fetch = server.fetch as typeof fetch;
  forgetConfirmedWrites();
  try {
    const { store, persistor } = await storeWithCachedGames(games, storage, true);
    await persistor.flush();
    await flushPersistence();
    const start = performance.now();
    for (let goal = 0; goal < CONFIRMED; goal += 1) {
      await sendRequest(store.dispatch, SCORING.goals.create, {
        id: 'game0',
        periodId: 'game0-p3',
        form: {
          uid: `confirmed-${goal}`,
          team_id: 'game0-home',
          player_id: 'game0-home-pl5',
          period_clock_time: '00:15:00',
          occurred_at: '2025-03-01T19:15:00Z',
          goal_type_id: 1,
        },
      });
    }
    const elapsed = performance.now() - start;
    const created = server.createdIn('game0', 'goal').length;
    if (created !== CONFIRMED) throw new Error(`the server has ${created} of ${CONFIRMED} goals`);
    await persistor.flush();
    persistor.pause();
    return elapsed;
  } finally {
    globalThis.fetch = savedFetch;
  }
}

/** Rounds of both sizes after the warm-up: their samples pooled, so one slow round weighs little. */
const ROUNDS = counted(3);

export default async function persistenceBench(): Promise<void> {
  for (const [label, makeStorage] of [
    ['in-memory storage', memoryStorage],
    ['app storage module', () => AsyncStorage as unknown as Storage],
  ] as const) {
    const samples: Record<number, { total: number[]; write: number[]; bytes: number[] }> = {};
    // A first pass warms the code up; the rounds after it, the sizes taking turns, are reported.
    for (const games of SIZES) {
      local.clear();
      await queuedEventCost(games, makeStorage());
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const games of SIZES) {
        local.clear();
        const cost = await queuedEventCost(games, makeStorage());
        const pooled = (samples[games] ??= { total: [], write: [], bytes: [] });
        pooled.total.push(...cost.total);
        pooled.write.push(...cost.write);
        pooled.bytes.push(...cost.bytes);
      }
    }
    const results = Object.fromEntries(
      SIZES.map((games) => [
        games,
        {
          total: median(samples[games].total),
          write: median(samples[games].write),
          bytes: median(samples[games].bytes),
        },
      ]),
    );
    const [small, large] = SIZES.map((games) => results[games]);
    console.log(
      `one queued event, dispatch to flushed write (${label}): ${small.total.toFixed(2)} ms with ${shown(SIZES[0])} cached games, ${large.total.toFixed(2)} ms with ${shown(SIZES[1])}; ratio ${(large.total / small.total).toFixed(2)} (target ≤ 2)`,
    );
    console.log(
      `  the storage write itself: ${small.write.toFixed(3)} ms with ${shown(SIZES[0])}, ${large.write.toFixed(3)} ms with ${shown(SIZES[1])}; ratio ${(large.write / small.write).toFixed(2)}; ${small.bytes.toLocaleString('en-US')} and ${large.bytes.toLocaleString('en-US')} characters written`,
    );
  }

  const confirmed: Record<number, number[]> = {};
  for (const games of SIZES) await confirmedWritesCost(games, memoryStorage());
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const games of SIZES) {
      local.clear();
      (confirmed[games] ??= []).push(await confirmedWritesCost(games, memoryStorage()));
    }
  }
  const [few, many] = SIZES.map((games) => median(confirmed[games]));
  console.log(
    `${CONFIRMED} goals confirmed online in a row (in-memory storage): ${few.toFixed(1)} ms with ${shown(SIZES[0])} cached games, ${many.toFixed(1)} ms with ${shown(SIZES[1])}; ratio ${(many / few).toFixed(2)} (target ≤ 1.5)`,
  );
}
