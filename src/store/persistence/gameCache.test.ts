import { createStore } from 'redux';
import type { Storage } from 'redux-persist';

import { bucketKeyOf, setGame, type GameBuckets } from '../slices/gameBuckets';
import { createGameCacheWriter, gameBucketStorageKey, readGameBuckets } from './gameCache';

type Put = { type: 'put'; id: string; game: unknown };

/** A store holding the game slice alone; "put" replaces one game, copying its bucket. */
function gameStore() {
  return createStore((state: { game: GameBuckets } = { game: {} }, action: Put | { type: '' }) => {
    if (action.type !== 'put') return state;
    const key = bucketKeyOf(action.id);
    const game: GameBuckets = { ...state.game, [key]: { ...state.game[key] } };
    setGame(game, action.id, action.game as GameBuckets[string][string]);
    return { game };
  });
}

function mapStorage() {
  const items = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items };
}

/** Ids that fall in one bucket, so that one of them changes while the others stay. */
function idsOfOneBucket(count: number): string[] {
  const key = bucketKeyOf('game0');
  const ids: string[] = [];
  for (let n = 0; ids.length < count; n += 1)
    if (bucketKeyOf(`game${n}`) === key) ids.push(`game${n}`);
  return ids;
}

test('every flush writes each changed bucket as the store holds it, its unchanged games too', async () => {
  const store = gameStore();
  const { storage, items } = mapStorage();
  const writer = createGameCacheWriter(store, storage, 60_000);
  writer.start();
  const [first, second, third] = idsOfOneBucket(3);
  const entry = gameBucketStorageKey(bucketKeyOf(first));
  const written = async () => {
    await writer.flush();
    expect(items.get(entry)).toBe(JSON.stringify(store.getState().game[bucketKeyOf(first)]));
    expect(await readGameBuckets(storage)).toEqual(store.getState().game);
  };

  store.dispatch({ type: 'put', id: first, game: { id: first, goals: [{ id: 'g1' }] } });
  store.dispatch({ type: 'put', id: second, game: { id: second, name: 'Hawks "at" Owls' } });
  await written();
  // One game changes, another comes: the unchanged one is written as it was.
  store.dispatch({
    type: 'put',
    id: first,
    game: { id: first, goals: [{ id: 'g1' }, { id: 'g2' }] },
  });
  store.dispatch({ type: 'put', id: third, game: { id: third, ended_at: null } });
  await written();
  // A game with nothing to write is left out, as JSON leaves out an undefined field.
  store.dispatch({ type: 'put', id: second, game: undefined });
  await written();
  writer.stop();
});
