/*
 * Runs the scoring gateway's saga on a real store over a storage that lands writes late, to show
 * that the answer waits for the save. The store is restored first and then forced offline, so the
 * shot is queued instead of sent, and the storage is read back once the saga ends.
 */
import { runSaga } from 'redux-saga';
import type { Storage } from 'redux-persist';

import { attemptScoringRequest } from '@/scoring/offline/gateway';
import { forceOffline } from '@/store/offline/offlineActions';
import SCORING from '@/store/actions/scoring';
import { readDeviceState } from '@/store/persistence/deviceState';
import { getStoreObject } from './getStoreObject';

/** A storage whose writes take a while to land, like a busy device. */
function slowStorage() {
  const items = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) =>
      new Promise<void>((done) =>
        setTimeout(() => {
          // The value becomes readable only after 30 ms, together with the promise resolving, so a
          // caller that does not await the write can still read the old state.
          items.set(key, value);
          done();
        }, 30),
      ),
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

test('the gateway answers a queued write only once the queue is saved on the device', async () => {
  const { storage } = slowStorage();
  const { store } = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    // Device state is written only after the restore, so the test waits for the ready callback
    // before it dispatches.
    const object = getStoreObject(() => resolve(object), {
      storage,
      checkConnectivity: async () => true,
    });
  });
  store.dispatch(forceOffline(true));
  const send = jest.fn();
  const answer = await runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    attemptScoringRequest,
    send,
    {
      type: SCORING.shots.create.request,
      payload: {
        id: 'g1',
        periodId: 'p1',
        teamId: 'home',
        occurredAt: '2025-03-01T18:00:01.000Z',
        uid: 's1',
      },
    },
  ).toPromise();
  expect(answer).toBeUndefined();
  expect(send).not.toHaveBeenCalled();
  // Nothing waits or flushes between the answer and this read: an answer given before the write
  // landed would leave the shot missing here.
  const saved = (await readDeviceState(storage))!.offline as any;
  expect(saved.offlineGames.g1).toEqual([
    expect.objectContaining({ type: 'shot', action: 'create' }),
  ]);
});
