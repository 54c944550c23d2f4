import type { Storage } from 'redux-persist';

import { installFakeFetch } from '../../../api/testing/fakeFetch';
import { fetchOfflineMode, lastScoredGame } from '../../../scoring/offline/offlineActions';
import AUTH from '../../../store/actions/auth';
import CHAT from '../../../store/actions/chat';
import GAME from '../../../store/actions/game';
import SCORING from '../../../store/actions/scoring';
import SHOOTOUT from '../../../store/actions/shootout';
import TEAM from '../../../store/actions/team';
import TYPE from '../../../store/actions/type';
import { flushPersistence } from '@/store/persistence/flushPersistence';
import { getStoreObject } from './getStoreObject';
import { PERSISTED_SLICES } from '@/store/persistence/persistedSlices';

/** The device's storage as one map, kept across "launches". */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/** Starts the app's store on the storage and waits until the saved state is back. */
function launch(storage: Storage, checkConnectivity = async () => true) {
  return new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), { storage, checkConnectivity });
  });
}

const goal = (gameId: string, uid: string) =>
  fetchOfflineMode({
    type: SCORING.goals.create.request,
    payload: {
      id: gameId,
      periodId: 'p1',
      form: {
        uid,
        team_id: 'home',
        period_clock_time: '00:03:00',
        occurred_at: '2025-03-01T18:00:30.000Z',
        player_id: 'pl9',
      },
    },
  });

const pick = (state: any, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, state[key]]));

afterEach(() => jest.restoreAllMocks());

test('a relaunch brings back the seven saved slices, and only those', async () => {
  const { storage } = memoryStorage();
  const first = await launch(storage);
  const initial = first.store.getState();
  const { dispatch } = first.store;
  dispatch(AUTH.login.success({ id: 'u1', email: 'sam@example.com' }));
  dispatch(GAME.read.success({ id: 'g1', data: { id: 'g1', home_team_id: 'home' } }));
  dispatch(TEAM.read.success({ id: 't1', data: { id: 't1', name: 'Hawks' } }));
  dispatch(TYPE.sports.success({ data: [{ id: 'hockey0000000001', name: 'hockey' }] }));
  dispatch(lastScoredGame('g1'));
  dispatch(SHOOTOUT.create.success({ id: 'g1', data: { id: 's1' } }));
  dispatch(CHAT.create.success({}));
  dispatch({ type: 'APP_LOADED' });
  const before = first.store.getState() as any;
  for (const key of PERSISTED_SLICES)
    expect([key, before[key]]).not.toEqual([key, (initial as any)[key]]);
  await flushPersistence();

  const second = await launch(storage);
  const after = second.store.getState() as any;
  expect(pick(after, PERSISTED_SLICES)).toEqual(pick(before, PERSISTED_SLICES));
  expect(after.app.loaded).toBe(false);
});

test('a scoring event queued just before the app is killed is there at the next launch', async () => {
  const { storage, items } = memoryStorage();
  const first = await launch(storage);
  first.store.dispatch(lastScoredGame('g7'));
  first.store.dispatch(goal('g7', 'goal-1'));
  // The gateway waits for this before it reports the write as queued.
  await flushPersistence();
  const saved = JSON.parse(items.get('persist:root')!);
  expect(JSON.parse(saved.offline).offlineGames.g7).toHaveLength(1);

  // Killed here: nothing else runs. The next launch starts offline without asking the server.
  const { requests } = installFakeFetch(() => ({ status: 200, json: {} }));
  const second = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), { storage });
  });
  const offline = (second.store.getState() as any).offline;
  expect(offline.offlineGames.g7).toEqual([
    expect.objectContaining({ type: 'goal', action: 'create' }),
  ]);
  expect(offline.isConnected).toBe(false);
  expect(requests.map((request) => request.url)).not.toContainEqual(
    expect.stringContaining('/online'),
  );
});

test('the queue is written as soon as it changes, without waiting for the next save', async () => {
  const { storage, items } = memoryStorage();
  const setItem = jest.spyOn(storage, 'setItem');
  const first = await launch(storage);
  setItem.mockClear();
  first.store.dispatch(goal('g1', 'goal-1'));
  expect(setItem).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(JSON.parse(JSON.parse(items.get('persist:root')!).offline).offlineGames.g1).toHaveLength(
    1,
  );
});

test('restoring resets only flags of work that was in flight', async () => {
  const { storage } = memoryStorage();
  installFakeFetch(() => ({ hang: true }));
  const first = await launch(storage);
  first.store.dispatch(AUTH.login.success({ id: 'u1' }));
  // A sign-in that is still waiting for the server when the app is killed.
  first.store.dispatch(AUTH.login.request());
  first.store.dispatch({ type: 'FORCE_OFFLINE', payload: true });
  first.store.dispatch(lastScoredGame('g1'));
  first.store.dispatch(goal('g1', 'goal-1'));
  first.store.dispatch({ type: 'IS_SYNCING_EVENTS', payload: true });
  expect((first.store.getState() as any).auth.login.loading).toBe(true);
  await flushPersistence();

  const second = await launch(storage, async () => false);
  const { auth, offline } = second.store.getState() as any;
  expect(auth.login).toMatchObject({ loading: false, success: true });
  expect(offline).toMatchObject({
    forcedOffline: true,
    lastScoredGameId: 'g1',
    isSyncingEvents: false,
  });
  expect(offline.offlineGames.g1).toHaveLength(1);
});

test('without queued events the connectivity flag is what the server check says', async () => {
  const { storage } = memoryStorage();
  const check = jest.fn(async () => false);
  const object = await launch(storage, check);
  expect(check).toHaveBeenCalledTimes(1);
  expect((object.store.getState() as any).offline.isConnected).toBe(false);
});
