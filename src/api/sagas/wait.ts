import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { RequestCreator } from '@/store/actionHelpers';

/**
 * Runs another family's request from inside a worker and answers its result:
 * `const image = yield call(wait, TEAM.image.create.request, id, imageData)`.
 * A rejection is thrown into the waiting worker at this step.
 */
export function* wait(request: RequestCreator, ...args: unknown[]): SagaIterator {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const settled = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  yield put(request(resolve, reject, ...args));
  return yield call(() => settled);
}
