/*
 * Sends the reads and writes of a game's shootout to the API and reports each answer to the store
 * as a success action. The four writes share `write`, which wraps the HTTP call in a `send`
 * generator and hands it to `attemptScoringRequest` together with the request action; the read
 * calls `req` directly. Success actions take their ids from the arguments, and delete and end
 * ignore the body of the answer. No error is caught here, so a call that throws skips its success
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';
import { generateSagas, type Watcher } from '@/api/sagas/generateSagas';
import SHOOTOUT from '@/store/actions/shootout';
import { attemptScoringRequest } from '../offline/gateway';
import type { PrevAction } from '@/store/offline/offlineTypes';
import { scoringRequest } from '../offline/scoringRequest';

type Args = Record<string, any>;
/**
 * The answer itself may be undefined, which is why the success builders read `answer?.data`.
 */
type Answer = { data?: unknown } | undefined;

function* write(
  request: PrevAction['type'],
  args: Args,
  path: () => string,
  options: { method: string; body?: string },
  success: (answer: Answer) => { type: string },
): SagaIterator {
  // The path is a function, so it is built when `send` runs, while `options`, with its serialized
  // body, is already finished by then. `type` and `payload` describe as plain data the same
  // request that the generator performs.
  return yield* attemptScoringRequest(
    function* send(): SagaIterator {
      const answer: Answer = yield call(scoringRequest, path(), options);
      // Runs after the call has returned, so a throw leaves `send` before any success is
      // dispatched.
      yield put(success(answer));
      return answer;
    },
    { type: request, payload: args },
  );
}

/** A plain read, never queued. */
export function* readShootout({ id }: Args): SagaIterator {
  const answer: Answer = yield call(req, apiPath`/games/${id}/shootout`);
  yield put(SHOOTOUT.read.success({ id, data: answer?.data }));
  return answer;
}

/** `isHome` is not read: the form's `home` names the side. */
export function* createShootoutShot(args: Args): SagaIterator {
  const { id, form } = args;
  return yield* write(
    SHOOTOUT.create.request,
    args,
    () => apiPath`/games/${id}/shootout`,
    { method: 'POST', body: JSON.stringify(form) },
    (answer) => SHOOTOUT.create.success({ id, data: answer?.data }),
  );
}

export function* updateShootoutShot(args: Args): SagaIterator {
  const { id, shotId, form } = args;
  return yield* write(
    SHOOTOUT.update.request,
    args,
    () => apiPath`/games/${id}/shootout/${shotId}`,
    { method: 'PUT', body: JSON.stringify(form) },
    (answer) => SHOOTOUT.update.success({ id, shotId, data: answer?.data }),
  );
}

export function* deleteShootoutShot(args: Args): SagaIterator {
  const { id, shotId } = args;
  return yield* write(
    SHOOTOUT.delete.request,
    args,
    () => apiPath`/games/${id}/shootout/${shotId}`,
    { method: 'DELETE' },
    () => SHOOTOUT.delete.success({ id, shotId }),
  );
}

export function* endShootout(args: Args): SagaIterator {
  const { id } = args;
  return yield* write(
    SHOOTOUT.end.request,
    args,
    () => apiPath`/games/${id}/shootout/end`,
    { method: 'PUT' },
    () => SHOOTOUT.end.success({ id }),
  );
}

/** The request workers of the `SHOOTOUT` family, one watcher per leaf. */
export const shootoutSagas: Watcher[] = generateSagas([
  [SHOOTOUT.read, readShootout],
  [SHOOTOUT.create, createShootoutShot],
  [SHOOTOUT.update, updateShootoutShot],
  [SHOOTOUT.delete, deleteShootoutShot],
  [SHOOTOUT.end, endShootout],
]);
