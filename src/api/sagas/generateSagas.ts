import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { type ActionFamily, type RequestAction, str } from '@/store/actionHelpers';

/**
 * Serves one request: receives the request's named arguments and answers the caller's result.
 * It may be a generator (using saga effects), an async function or a plain function.
 */

export type Worker = (payload: any) => unknown;

/** An action family and the worker that serves its requests. */
export type WorkerPair = readonly [ActionFamily, Worker];

/** A long-running saga that starts a worker run for every request of one family. */
export type Watcher = () => SagaIterator;

/**
 * One run of a request: the worker's result resolves the caller's promise; anything it throws
 * is logged, dispatched as the family's failure and rejects the promise with the error unchanged.
 */
export function sagaFactory(family: ActionFamily, worker: Worker) {
  return function* runRequest(action: RequestAction): SagaIterator {
    let result: unknown;
    try {
      result = yield call(worker, action.payload);
    } catch (error) {
      console.log('Saga error:', error);
      try {
        yield put(family.failure(error, error));
      } catch (dispatchError) {
        // A reducer choking on the failure must neither hide it from the caller nor stop the watcher.
        console.log('Saga error:', dispatchError);
      }
      action.meta?.reject?.(error);
      return;
    }
    action.meta?.resolve?.(result);
  };
}

/** One watcher per pair, in the list's order; runs of one family may overlap. */
export function generateSagas(pairs: readonly WorkerPair[]): Watcher[] {
  return pairs.map(([family, worker]) => {
    const run = sagaFactory(family, worker);
    return function* watchRequests(): SagaIterator {
      yield takeEvery(str(family.request), run);
    };
  });
}
