import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { syncGameQueue } from '../offline/gateway';
import {
  dropWaitingWrite,
  fetchOfflineMode,
  FORCE_OFFLINE,
  IS_CONNECTED,
} from '@/store/offline/offlineActions';
import type { OfflineState, WaitingWrite } from '@/store/offline/offlineTypes';
import { getIsConnected, getIsForcedOffline, getWaitingWrites } from '../offline/selectors';
import { isRecord } from '@/utils/values';

/** The action redux-persist dispatches once the saved state is back. */
const REHYDRATE = 'persist/REHYDRATE';

/**
 * Writes saved while they waited for their turn, left by a run the app did not finish (it was
 * ended): they are queued now, in the order they were saved, and shown like any queued write.
 */
export function* queueLeftoverWaitingWrites(): SagaIterator {
  const waiting: Record<string, WaitingWrite[]> = yield select(getWaitingWrites);
  for (const [gameId, list] of Object.entries(waiting)) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      const requests = Array.isArray(entry?.requests) ? entry.requests : [];
      for (const request of requests) {
        try {
          yield put(fetchOfflineMode(request));
        } catch (error) {
          console.log('A saved scoring write could not be queued', error);
        }
      }
      yield put(dropWaitingWrite(gameId, entry?.key));
    }
  }
}

const isOnline = (state: { offline?: Partial<OfflineState> }): boolean =>
  getIsConnected(state) === true && getIsForcedOffline(state) !== true;

/** Uploads again the queues whose last upload the server refused. */
export function* retryRefusedQueues(): SagaIterator {
  const forced: boolean | undefined = yield select(getIsForcedOffline);
  if (forced) return;
  const refusals: OfflineState['queueRefusals'] = yield select(
    (state: { offline?: OfflineState }) => state.offline?.queueRefusals,
  );
  for (const gameId of Object.keys(isRecord(refusals) ? refusals : {})) {
    yield call(syncGameQueue, gameId);
  }
}

function* onRestored(): SagaIterator {
  yield call(queueLeftoverWaitingWrites);
  yield call(retryRefusedQueues);
}

/**
 * At start (and once the saved state is restored): queues the writes a killed run left waiting
 * and tries refused queues again; after that, tries them again whenever the app comes online.
 */
export function* watchQueueRecovery(): SagaIterator {
  yield call(onRestored);
  yield takeEvery(REHYDRATE, onRestored);
  // Only a change to online counts: uploads mark the app connected after every batch.
  let online: boolean = yield select(isOnline);
  yield takeEvery([IS_CONNECTED, FORCE_OFFLINE], function* onConnectivity(): SagaIterator {
    const now: boolean = yield select(isOnline);
    const cameOnline = now && !online;
    online = now;
    if (cameOnline) yield call(retryRefusedQueues);
  });
}
