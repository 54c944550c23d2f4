/*
 * A write the server confirmed just before the app was killed: through the real store, workers
 * and persistence, the device's storage copied as it was at the kill, against the fake scoring
 * server.
 */
import type { Storage } from 'redux-persist';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { forgetConfirmedWrites } from '@/scoring/offline/confirmedWrites';
import { type Fate, FakeScoringServer } from '@/scoring/offline/testing/fakeScoringServer';
import { forgetWholeReads } from '@/scoring/offline/wholeGameReads';
import { sendRequest } from '@/store/actionHelpers';
import SCORING from '@/store/actions/scoring';
import GAME from '@/store/actions/game';
import SCORING_QUEUE from '@/store/actions/scoringQueue';
import { flushPersistence } from '@/store/persistence/flushPersistence';
import { gameOf } from '@/store/slices/gameBuckets';
import { getStoreObject } from './getStoreObject';
import { memoryStorage } from './testing/memoryStorage';

const GAME_ID = 'g1';
const GOAL = {
  uid: 'goal-1',
  team_id: 'home',
  player_id: 'pl9',
  period_clock_time: '00:04:05',
  occurred_at: '2025-03-01T18:04:05.000Z',
  goal_type_id: 1,
  first_assist: { uid: 'as-1', playerId: 'pl1' },
};

function launch(storage: Storage, checkConnectivity: () => Promise<boolean>) {
  return new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), { storage, checkConnectivity });
  });
}

const slotsOf = (goal: any) =>
  (goal?.assists ?? []).map((a: any) => `${a.type?.id}:${a.player?.id}`).sort();

/** What the goal wizard sends for "Pl7 as second assist", given the goal the screen shows. */
const secondAssistEdit = (shown: any) => {
  const held = (shown?.assists ?? []).find((a: any) => String(a.type?.id) === '2');
  return {
    period_clock_time: '00:04:05',
    second_assist: held
      ? { playerId: 'pl7', assistId: held.id }
      : { playerId: 'pl7', assistId: null, uid: `as-2-${Math.random()}` },
  };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('an assist confirmed online right before a kill is shown after it and never entered twice', async () => {
  let fate: Fate = { kind: 'ok', delayMs: 0 };
  const server = new FakeScoringServer(() => fate);
  server.seed('period', GAME_ID, 'p1', { clock_time: '00:20:00' });
  server.seedGame(GAME_ID, 'home', 'away');
  installFakeFetch(server.handle);
  const device = memoryStorage();

  const first = await launch(device.storage, async () => true);
  const { dispatch } = first.store;
  await sendRequest(dispatch, GAME.read, { id: GAME_ID });
  await sendRequest(dispatch, SCORING.goals.create, { id: GAME_ID, periodId: 'p1', form: GOAL });
  // The throttled caches have saved the game with its first assist.
  await first.persistor.flush();
  await flushPersistence();

  // The second assist is confirmed online, and the app is killed at once.
  await sendRequest(dispatch, SCORING.goals.update, {
    id: GAME_ID,
    goalId: 'goal-1',
    form: secondAssistEdit(gameOf(first.store.getState().game, GAME_ID)?.goals?.[0]),
  });
  expect(slotsOf(gameOf(first.store.getState().game, GAME_ID)?.goals?.[0])).toEqual([
    '1:pl1',
    '2:pl7',
  ]);
  const atKill = memoryStorage(new Map(device.items));
  first.persistor.pause();

  // Relaunched with the server down: the screen opens on the record from the device.
  fate = { kind: 'networkError', delayMs: 0 };
  forgetConfirmedWrites();
  forgetWholeReads();
  const second = await launch(atKill.storage, async () => false);
  const shown = () => gameOf(second.store.getState().game, GAME_ID)?.goals?.[0];
  const shownAtRelaunch = slotsOf(shown());

  // The scorekeeper enters the same edit again, as the screen shows the goal; the server is back.
  await sendRequest(second.store.dispatch, SCORING.goals.update, {
    id: GAME_ID,
    goalId: 'goal-1',
    form: secondAssistEdit(shown()),
  });
  fate = { kind: 'ok', delayMs: 0 };
  await sendRequest(second.store.dispatch, SCORING_QUEUE.sync, { id: GAME_ID });
  expect(second.store.getState().offline.offlineGames[GAME_ID]).toBeUndefined();
  expect(server.assistsOf('goal-1')).toEqual([
    { type: '1', playerId: 'pl1' },
    { type: '2', playerId: 'pl7' },
  ]);
  expect(shownAtRelaunch).toEqual(['1:pl1', '2:pl7']);
  second.persistor.pause();
});
