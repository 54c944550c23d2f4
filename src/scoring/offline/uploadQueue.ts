import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isServerUnreachable } from '@/api/apiError';
import { wait } from '@/api/sagas/wait';
import AUTH from '@/store/actions/auth';
import { serverCheckPace } from '@/utils/app/connectivity';
import { messageOf } from '@/utils/errors';
import { noteUploadConfirmed } from './confirmedWrites';
import {
  isConnectedAction,
  isSyncingEventsAction,
  queueRefused,
  resetEvents,
} from '@/store/offline/offlineActions';
import type { GameId, OfflineScoringEvent, QueuedRequest } from '@/store/offline/offlineTypes';
import { BULK_SCORING_PATH, uploadEvents } from './scoringRequest';
import { getQueuedRequests } from './selectors';

/** How an upload ended: sent and removed from the queue, server unreachable, or refused. */
export type UploadOutcome =
  { uploaded: true } | { uploaded: false; unreachable: boolean; error: unknown };

/**
 * Events per upload request: a batch the server applies well within the 10 s time-out, so a
 * long queue is not sent (and applied) again and again without its answer ever arriving.
 */
export const UPLOAD_BATCH_SIZE = 50;

const statusOf = (error: unknown): number => {
  const status = (error as { status?: unknown; statusCode?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
};

/** Turns the events of a batch into the events its body sends (the queue itself is kept as it is). */
export type PrepareEvents = (events: OfflineScoringEvent[]) => OfflineScoringEvent[];

const asStored: PrepareEvents = (events) => events;

/** Sends one batch; after a 401 the session is refreshed once and the batch sent again. */
function* sendBatch(
  gameId: GameId,
  batch: OfflineScoringEvent[],
  path: string,
  prepare: PrepareEvents,
): SagaIterator {
  const body = { game_id: gameId, game_events: { events: prepare(batch) } };
  try {
    yield call(uploadEvents, body, path);
  } catch (error) {
    if (statusOf(error) !== 401) throw error;
    try {
      yield call(wait, AUTH.refresh.request);
    } catch {
      throw error;
    }
    yield call(uploadEvents, body, path);
  }
}

/**
 * Uploads exactly `events` (as read from the game's queue), oldest first, in batches of
 * `UPLOAD_BATCH_SIZE`; each batch leaves the queue once the server has accepted it, and the app
 * counts as connected. Events queued meanwhile stay queued. A refusal is recorded in the slice
 * (and cleared by the next upload that goes through); the syncing flag is up for the length of
 * the upload. `prepare` may rewrite the copies that a body sends.
 */
export function* uploadGameEvents(
  gameId: GameId,
  events: readonly OfflineScoringEvent[],
  path: string = BULK_SCORING_PATH,
  prepare: PrepareEvents = asStored,
): SagaIterator<UploadOutcome> {
  yield put(isSyncingEventsAction(true));
  try {
    for (let start = 0; start < events.length; start += UPLOAD_BATCH_SIZE) {
      const batch = events.slice(start, start + UPLOAD_BATCH_SIZE);
      const requests: readonly QueuedRequest[] = yield select(getQueuedRequests, gameId);
      try {
        yield* sendBatch(gameId, batch, path, prepare);
      } catch (error) {
        const unreachable = isServerUnreachable(error);
        if (unreachable) serverCheckPace.noteUnreachable();
        else {
          yield put(
            queueRefused(gameId, {
              status: statusOf(error),
              message: messageOf(error, String(error)),
              eventCount: batch.length,
              firstEvent: batch[0],
              path,
            }),
          );
        }
        return { uploaded: false, unreachable, error };
      }
      // The batch is the front of the queue: its requests are the first ones kept beside it.
      noteUploadConfirmed(gameId, requests.slice(0, batch.length));
      serverCheckPace.reset();
      yield put(resetEvents(gameId, batch));
      yield put(queueRefused(gameId, null));
      yield put(isConnectedAction(true));
    }
    return { uploaded: true };
  } finally {
    yield put(isSyncingEventsAction(false));
  }
}
