/*
 * Runs the app's store through start, use, kill and restart on one in-memory storage, and compares
 * what comes back with what was there. A kill is simulated by leaving the first store alone and
 * launching a second on the same storage. Two flushes matter: the persistor's writes the throttled
 * caches, while flushPersistence waits for the device's own entry, which holds the queued events.
 * Which of them a test calls before the restart decides what the next launch can find. Some tests
 * instead fill the storage by hand with saved states of other shapes.
 */
import type { Storage } from 'redux-persist';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { fetchOfflineMode, lastScoredGame } from '@/store/offline/offlineActions';
import AUTH from '@/store/actions/auth';
import CHAT from '@/store/actions/chat';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import SHOOTOUT from '@/store/actions/shootout';
import TEAM from '@/store/actions/team';
import TYPE from '@/store/actions/type';
import { flushPersistence } from '@/store/persistence/flushPersistence';
import { getStoreObject } from './getStoreObject';
import { memoryStorage } from './testing/memoryStorage';
import { flatGamesOf, gameBucketsOf, gameOf } from '@/store/slices/gameBuckets';
import { PERSISTED_SLICES } from '@/store/persistence/persistedSlices';
import { readDeviceState } from '@/store/persistence/deviceState';
import { readGameBuckets } from '@/store/persistence/gameCache';

/** Starts the app's store on the storage and waits until the saved state is back. */
function launch(storage: Storage, checkConnectivity = async () => true) {
  // The callback reads object, so it must run after getStoreObject has returned; a call during
  // construction would reach the constant before it has a value.
  return new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), { storage, checkConnectivity });
  });
}

/**
 * The uid comes back as the event's id in the queue, which is how the tests recognise events. The
 * other fields are fixed, so two goals differ in size only by their ids.
 */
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

/** Fills the game cache with games that have nothing queued. */
function dispatchCachedGames(dispatch: (action: any) => unknown, count: number) {
  for (let index = 0; index < count; index += 1) {
    const id = `cached${index}`;
    dispatch(GAME.read.success({ id, data: { id, home_team_id: 'home' } }));
  }
}

test('a relaunch brings back the seven saved slices, and only those', async () => {
  const { storage } = memoryStorage();
  const first = await launch(storage);
  // Taken before any dispatch, as the yardstick for whether each saved slice has really changed.
  const initial = first.store.getState();
  const { dispatch } = first.store;
  dispatch(AUTH.login.success({ id: 'u1', email: 'sam@example.com' }));
  dispatch(GAME.read.success({ id: 'g1', data: { id: 'g1', home_team_id: 'home' } }));
  dispatch(TEAM.read.success({ id: 't1', data: { id: 't1', name: 'Hawks' } }));
  dispatch(TYPE.sports.success({ data: [{ id: 'hockey0000000001', name: 'hockey' }] }));
  dispatch(lastScoredGame('g1'));
  dispatch(SHOOTOUT.create.success({ id: 'g1', data: { id: 's1' } }));
  dispatch(CHAT.create.success({}));
  // Changes state outside the saved slices; the last expectation shows that it does not come back.
  dispatch({ type: 'APP_LOADED' });
  const before = first.store.getState() as any;
  // A slice still at its initial value would pass the comparison below even if it were never
  // saved. The key is paired with the value so that a failure names the slice.
  for (const key of PERSISTED_SLICES)
    expect([key, before[key]]).not.toEqual([key, (initial as any)[key]]);
  // The caches are written on a throttle, the device's own state at once.
  await first.persistor.flush();
  await flushPersistence();

  const second = await launch(storage);
  const after = second.store.getState() as any;
  expect(pick(after, PERSISTED_SLICES)).toEqual(pick(before, PERSISTED_SLICES));
  expect(after.app.loaded).toBe(false);
});

test('a scoring event queued just before the app is killed is there at the next launch', async () => {
  const { storage } = memoryStorage();
  const first = await launch(storage);
  first.store.dispatch(lastScoredGame('g7'));
  first.store.dispatch(goal('g7', 'goal-1'));
  // The gateway waits for this before it reports the write as queued.
  await flushPersistence();
  // Read straight from the storage, so the event is known to be on the device before a second
  // store exists.
  const saved = (await readDeviceState(storage)) as any;
  expect(saved.offline.offlineGames.g7).toHaveLength(1);

  // Killed here: nothing else runs. The next launch starts offline without asking the server.
  const { requests } = installFakeFetch(() => ({ status: 200, json: {} }));
  // No connectivity check is passed here, unlike in launch, so a question to the server would go
  // through the fake fetch and show among the requests.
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

test('the queue is written as soon as it changes, without the caches, and only what changed', async () => {
  const { storage } = memoryStorage();
  // Spied on before the launch, so that the store cannot pick up the plain method first.
  const setItem = jest.spyOn(storage, 'setItem');
  const first = await launch(storage);
  await flushPersistence();
  const writesOf = async (uid: string) => {
    setItem.mockClear();
    first.store.dispatch(goal('g1', uid));
    // Read right after the dispatch with nothing awaited between, so only writes begun inside the
    // dispatch count. The flush that follows settles the storage before the next event.
    const written = setItem.mock.calls.map(([key, value]) => ({ key, size: value.length }));
    await flushPersistence();
    return written;
  };
  const [firstWrite] = await writesOf('goal-1');
  expect(firstWrite.key).toMatch(/^persist:device/);
  for (let index = 2; index < 20; index += 1) await writesOf(`goal-${index}`);
  const later = await writesOf('goal-20');
  // In the dispatch, one write of the device's entry; the twentieth event costs what the first did.
  expect(later).toHaveLength(1);
  expect(later[0].key).toMatch(/^persist:device/);
  // Writing the whole queue again would make the twentieth write many times larger than the first.
  // The factor 1.5 leaves room for small differences, such as the longer id goal-20.
  expect(later[0].size).toBeLessThan(firstWrite.size * 1.5);
  const saved = (await readDeviceState(storage)) as any;
  expect(saved.offline.offlineGames.g1.map((event: any) => event.id)).toEqual(
    Array.from({ length: 20 }, (_, index) => `goal-${index + 1}`),
  );
});

test.each([
  // Past the journal's length: the base is written again part-way.
  ['one launch', [{ game: 'g1', events: 45 }]],
  // A later launch's shorter journal leaves the earlier one's patches behind it in storage.
  [
    'two launches',
    [
      { game: 'g1', events: 10 },
      { game: 'g2', events: 2 },
    ],
  ],
])('events queued over %s are all back, once each and in order, after a kill', async (_, runs) => {
  const { storage } = memoryStorage();
  // All runs share one storage, so each launch starts from what the one before it left, without
  // any orderly shutdown.
  for (const { game, events } of runs) {
    const { store } = await launch(storage);
    // As the gateway does: each queued write is saved before the next one comes.
    for (let index = 0; index < events; index += 1) {
      store.dispatch(goal(game, `${game}-${index}`));
      await flushPersistence();
    }
  }
  const { store } = await launch(storage);
  const { offlineGames } = (store.getState() as any).offline;
  for (const { game, events } of runs) {
    // Comparing the full list of ids catches a lost, doubled or misplaced event alike: the second
    // case expects g1-0 to g1-9 and then g2-0 and g2-1.
    expect(offlineGames[game].map((event: any) => event.id)).toEqual(
      Array.from({ length: events }, (_, index) => `${game}-${index}`),
    );
  }
});

test('a goal queued just before a kill still shows in its game, though the caches were not written since', async () => {
  const { storage } = memoryStorage();
  const first = await launch(storage);
  first.store.dispatch(
    GAME.read.success({
      id: 'g7',
      data: { id: 'g7', home_team_id: 'home', periods: [{ id: 'p1', goals: [] }] },
    }),
  );
  dispatchCachedGames(first.store.dispatch, 50);
  // Saves the caches while g7 has no goal yet, so the saved copy is older than the queued event.
  await first.persistor.flush();
  const savedGame = async () => gameOf(await readGameBuckets(storage), 'g7');
  const cachedBefore = await savedGame();
  expect(cachedBefore).toMatchObject({ id: 'g7' });
  first.store.dispatch(lastScoredGame('g7'));
  first.store.dispatch(goal('g7', 'goal-1'));
  await flushPersistence();
  const shown = gameOf((first.store.getState() as any).game, 'g7');
  // Makes sure the goal changed the game on show; otherwise the comparison after the relaunch
  // would prove nothing.
  expect(shown).not.toEqual(cachedBefore);
  // Killed here, before the throttled write of the caches.
  expect(await savedGame()).toEqual(cachedBefore);

  const second = await launch(storage);
  const after = second.store.getState() as any;
  expect(gameOf(after.game, 'g7')).toEqual(shown);
  // The 50 cached games and g7: bringing back the newer g7 must not push out the others.
  expect(Object.keys(flatGamesOf(after.game))).toHaveLength(51);
  expect(after.offline.offlineGames.g7).toHaveLength(1);
});

test('a state saved by an older build (flat game map under "root", records in its own entry) is restored, and saved again in the new shape', async () => {
  const { storage, items } = memoryStorage();
  const queued = [{ type: 'goal', action: 'create', id: 'goal-1', event_properties: {} }];
  const cached = Object.fromEntries(
    Array.from({ length: 30 }, (_, index) => [`c${index}`, { id: `c${index}`, periods: [] }]),
  );
  // Differs from the g1 under "root" by its goal and score, so the restored game shows which of
  // the two copies won.
  const optimistic = { id: 'g1', periods: [], goals: [{ id: 'goal-1' }], homeTeamScore: 1 };
  const older = {
    auth: { login: { success: true }, user: { id: 'u1' } },
    game: { ...cached, g1: { id: 'g1', periods: [] } },
    team: { t1: { id: 't1' } },
    types: {},
    chat: {},
    _persist: { version: -1, rehydrated: true },
  };
  const device = {
    offline: { forcedOffline: true, lastScoredGameId: 'g1', offlineGames: { g1: queued } },
    shootout: { g1: { homeGoalieId: 'gk1' } },
    game: { g1: optimistic },
    team: {},
  };
  // redux-persist's format: each slice as its own JSON text inside one JSON record.
  items.set(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(Object.entries(older).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
  items.set('persist:device', JSON.stringify(device));

  const first = await launch(storage);
  const restored = first.store.getState() as any;
  // The device's copy of g1 replaces the cached one, and the 30 other games come through
  // unchanged.
  expect(flatGamesOf(restored.game)).toEqual({ ...cached, g1: optimistic });
  expect(restored.offline).toMatchObject(device.offline);
  expect(restored.shootout).toEqual(device.shootout);
  expect(restored.auth.login.success).toBe(true);
  await first.persistor.flush();
  await flushPersistence();
  expect(await readDeviceState(storage)).toMatchObject(device);
  // The games now have their own entries, and "root" no longer holds them.
  const root = JSON.parse(items.get('persist:root')!);
  // The hand-written state had version -1, so a 1 here shows that the entry was saved again and
  // not just left in place.
  expect(JSON.parse(root._persist).version).toBe(1);
  expect(root.game).toBeUndefined();
  expect(await readGameBuckets(storage)).toEqual(gameBucketsOf({ ...cached, g1: optimistic }));

  // This launch reads only what the first one saved, which shows that the new shape restores to
  // the same slices as the old.
  const second = await launch(storage);
  expect(pick(second.store.getState(), PERSISTED_SLICES)).toEqual(pick(restored, PERSISTED_SLICES));
});

test('a state saved under "root" by a build older still, with the queue inside it, gets the queue its own entry at once', async () => {
  const { storage, items } = memoryStorage();
  const queued = [{ type: 'goal', action: 'create', id: 'goal-1', event_properties: {} }];
  // Here the queue and the shootout sit among the other slices, and the storage has no device
  // entry at all.
  const older = {
    auth: { login: { success: true }, user: { id: 'u1' } },
    game: { g1: { id: 'g1', periods: [] } },
    team: { t1: { id: 't1' } },
    types: {},
    offline: { forcedOffline: true, lastScoredGameId: 'g1', offlineGames: { g1: queued } },
    shootout: { g1: { homeGoalieId: 'gk1' } },
    chat: {},
    _persist: { version: -1, rehydrated: true },
  };
  items.set(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(Object.entries(older).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

  const { store } = await launch(storage);
  const state = store.getState() as any;
  expect(state.offline).toMatchObject(older.offline);
  expect(state.shootout).toEqual(older.shootout);
  expect(gameOf(state.game, 'g1')).toEqual(older.game.g1);
  await flushPersistence();
  // Nothing was dispatched, so the launch alone must have caused this write. It holds the game
  // along with its queue, not the queue by itself.
  expect(JSON.parse(items.get('persist:device')!)).toMatchObject({
    offline: older.offline,
    shootout: older.shootout,
    game: { g1: older.game.g1 },
  });
});

test("an older build's games move to their own entries even when the storage cannot hold them twice", async () => {
  const { storage, items } = memoryStorage();
  const cached = Object.fromEntries(
    Array.from({ length: 200 }, (_, index) => [
      `c${index}`,
      { id: `c${index}`, periods: [], venue: 'x'.repeat(200) },
    ]),
  );
  // The games are already in buckets and the version is already 1, but they still sit inside
  // "root", so this state differs from the flat one above.
  const older = { game: gameBucketsOf(cached), _persist: { version: 1, rehydrated: true } };
  items.set(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(Object.entries(older).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
  const queued = [{ type: 'goal', action: 'create', id: 'goal-1', event_properties: {} }];
  items.set('persist:device', JSON.stringify({ offline: { offlineGames: { g1: queued } } }));
  // Room for a little more than what is saved: not for the games in both places at once.
  const room = [...items.values()].reduce((sum, text) => sum + text.length, 0) * 1.1;
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    // The entry being written is left out of the sum because its new text replaces the old. The
    // venues alone take 200 times 200, or 40,000 characters, while the spare room is a tenth of
    // the total, so a second copy of the games is refused.
    const others = [...items].reduce((sum, [k, text]) => sum + (k === key ? 0 : text.length), 0);
    if (others + value.length > room) throw new Error('QuotaExceededError');
    return setItem(key, value);
  };

  // The second round starts from whatever the first managed to save within the limit, so games or
  // events lost during the move would show up there.
  for (let launchNumber = 0; launchNumber < 2; launchNumber += 1) {
    const { store } = await launch(storage);
    const state = store.getState() as any;
    expect(Object.keys(flatGamesOf(state.game))).toHaveLength(200);
    expect(state.offline.offlineGames.g1).toEqual(queued);
    await flushPersistence();
  }
  expect(JSON.parse(items.get('persist:root')!).game).toBeUndefined();
});

test('restoring resets only flags of work that was in flight', async () => {
  const { storage } = memoryStorage();
  // No request gets an answer, so work that is in flight stays in flight until the restart.
  installFakeFetch(() => ({ hang: true }));
  const first = await launch(storage);
  first.store.dispatch(AUTH.login.success({ id: 'u1' }));
  // A sign-in that is still waiting for the server when the app is killed.
  first.store.dispatch(AUTH.login.request());
  first.store.dispatch({ type: 'FORCE_OFFLINE', payload: true });
  first.store.dispatch(lastScoredGame('g1'));
  first.store.dispatch(goal('g1', 'goal-1'));
  first.store.dispatch({ type: 'IS_SYNCING_EVENTS', payload: true });
  // Confirms that the flag was really set before saving; without this, a false after the restart
  // could simply mean it had never been true.
  expect((first.store.getState() as any).auth.login.loading).toBe(true);
  await first.persistor.flush();
  await flushPersistence();

  const second = await launch(storage, async () => false);
  const { auth, offline } = second.store.getState() as any;
  // The unfinished second sign-in is forgotten, while the success of the earlier one is kept.
  expect(auth.login).toMatchObject({ loading: false, success: true });
  // Being forced offline is a setting and not running work, so it survives, whereas the syncing
  // flag goes back to false.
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
  // The storage is new and the queue empty, so the start does ask, unlike the launch above that
  // found a queued goal.
  expect(check).toHaveBeenCalledTimes(1);
  expect((object.store.getState() as any).offline.isConnected).toBe(false);
});

test('a start on a device that has the installation mark reads each saved entry once', async () => {
  const device = memoryStorage();
  const first = await launch(device.storage);
  first.store.dispatch(AUTH.login.success({ id: 'u1', email: 'sam@example.com' }));
  dispatchCachedGames(first.store.dispatch, 3);
  first.store.dispatch(lastScoredGame('cached0'));
  first.store.dispatch(goal('cached0', 'goal-1'));
  await first.persistor.flush();
  await flushPersistence();

  // A copy of the saved entries in a fresh storage, whose read counts therefore cover the second
  // start alone.
  const next = memoryStorage(new Map(device.items));
  await launch(next.storage);
  // Makes sure that the main entries were read at all; with no reads, the check for repeated ones
  // would pass by itself.
  expect([...next.reads.keys()]).toEqual(
    expect.arrayContaining(['persist:root', 'persist:device']),
  );
  expect([...next.reads].filter(([, reads]) => reads > 1)).toEqual([]);
});
