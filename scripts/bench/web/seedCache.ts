/* The saved caches of a device that has seen many games: the "root" entry the app itself writes
 * after reading `count` played games, built with the app's own store under Node. */
import type { Storage } from 'redux-persist';
import { getStoreObject } from '../../../src/app/startup/persistence/getStoreObject';
import GAME from '../../../src/store/actions/game';

/** A played game as the server answers it: its teams, three periods with a goal and a few shots. */
function serverGame(id: string) {
  const stamp = (minute: number) => `2025-03-01T18:${String(minute).padStart(2, '0')}:00Z`;
  const home = `${id}-home`;
  const visit = `${id}-visit`;
  return {
    id,
    starts_at: '2025-03-01T18:00:00Z',
    started_at: '2025-03-01T18:02:00Z',
    ended_at: '2025-03-01T20:00:00Z',
    home_team_id: home,
    visiting_team_id: visit,
    home_team_score: 2,
    visiting_team_score: 1,
    homeTeam: { id: home, name_full: `Home ${id}`, abbreviation: 'HOM' },
    visitingTeam: { id: visit, name_full: `Visitors ${id}`, abbreviation: 'VIS' },
    schedule: { id: 'sched1', name_full: 'Spring League', type: 'Season' },
    venue: { id: 'venue1', name_full: 'Arena', address: { city: 'Springfield' } },
    periods: [1, 2, 3].map((n) => ({
      id: `${id}-p${n}`,
      period_type: { id: n, name: String(n), name_full: `Period ${n}` },
      clock_time: '00:20:00',
      duration: 1_200_000,
      started_at: stamp(n * 15),
      goals: [
        {
          id: `${id}-p${n}-g0`,
          period_clock_time: '00:05:15',
          occurred_at: stamp(n * 15 + 5),
          goal_type_id: 1,
          shot: { team_id: n === 2 ? visit : home, player_id: `${id}-pl${n}` },
          assists: [],
        },
      ],
      offenses: [],
      shots: Array.from({ length: 1 }, (_, s) => ({
        id: `${id}-p${n}-s${s}`,
        team_id: s % 2 ? home : visit,
        occurred_at: stamp(n * 15 + s),
      })),
    })),
  };
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * The "persist:root" text of a device that holds `count` cached games (and their teams), and
 * nothing else: the rest of the store starts as on a fresh install. The records are the app's
 * own, read through its store; the entry has the shape every build reads ("root" with the game
 * slice in buckets, version 1), and a build that keeps the games elsewhere moves them there as
 * it starts.
 */
export async function cachedGamesEntry(count: number): Promise<string> {
  const { store, persistor } = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), {
      storage: memoryStorage(),
      checkConnectivity: async () => true,
    });
  });
  persistor.pause();
  for (let index = 0; index < count; index += 1) {
    const id = `cached${String(index).padStart(5, '0')}`;
    store.dispatch(GAME.read.success({ id, data: serverGame(id) }));
  }
  const { game, team } = store.getState() as { game: unknown; team: unknown };
  return JSON.stringify({
    game: JSON.stringify(game),
    team: JSON.stringify(team),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}
