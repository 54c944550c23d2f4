import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isServerUnreachable } from '../../api/apiError';
import { isConnectedAction, isSyncingEventsAction, resetEvents } from './offlineActions';
import type { GameId, OfflineScoringEvent } from './offlineTypes';
import { BULK_SCORING_PATH, uploadEvents } from './scoringRequest';

/** How an upload ended: sent and removed from the queue, server unreachable, or refused. */
export type UploadOutcome =
  { uploaded: true } | { uploaded: false; unreachable: boolean; error: unknown };

/**
 * Uploads exactly `events` (as read from the game's queue) in one request and, once the server
 * has accepted them, removes them from the queue and marks the app connected. Events queued
 * meanwhile stay queued. The syncing flag is up for the length of the upload.
 */
export function* uploadGameEvents(
  gameId: GameId,
  events: readonly OfflineScoringEvent[],
  path: string = BULK_SCORING_PATH,
): SagaIterator<UploadOutcome> {
  yield put(isSyncingEventsAction(true));
  try {
    yield call(uploadEvents, { game_id: gameId, game_events: { events: [...events] } }, path);
    yield put(resetEvents(gameId, events));
    yield put(isConnectedAction(true));
    return { uploaded: true };
  } catch (error) {
    return { uploaded: false, unreachable: isServerUnreachable(error), error };
  } finally {
    yield put(isSyncingEventsAction(false));
  }
}
