import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isServerUnreachable } from '../../api/apiError';
import { flushPersistence } from '@/store/persistence/flushPersistence';
import { str } from '../../store/actionHelpers';
import { enterGameLane, type LaneTicket } from './gameLanes';
import { gameOfWrite } from './gameOfWrite';
import { fetchOfflineMode, isConnectedAction } from './offlineActions';
import type { GameId, OfflineScoringEvent, PrevAction } from './offlineTypes';
import { getGameQueue, getIsConnected, getIsForcedOffline } from './selectors';
import { checkServer } from './scoringRequest';
import { type UploadOutcome, uploadGameEvents } from './uploadQueue';

/** A step of the calling worker that sends one write, dispatches its success and yields the answer. */
export type WriteStep<T = unknown> = () => SagaIterator<T> | Promise<T> | T;

const serverAnswers = (): Promise<boolean> =>
  checkServer().then(
    () => true,
    () => false,
  );

function* queueWrite(prevAction: PrevAction): SagaIterator<undefined> {
  yield put(fetchOfflineMode(prevAction));
  // The queued event is on the device before the write counts as queued (it survives a kill).
  try {
    yield call(flushPersistence);
  } catch (error) {
    console.log('Saving the offline queue failed', error);
  }
  return undefined;
}

/** Marks the app offline (when it counted as connected) and queues the write. */
function* goOfflineAndQueue(prevAction: PrevAction, ticket?: LaneTicket): SagaIterator<undefined> {
  ticket?.noteServerUnreachable();
  const connected: boolean | undefined = yield select(getIsConnected);
  if (connected) yield put(isConnectedAction(false));
  return yield* queueWrite(prevAction);
}

function* runGateway<T>(
  writeStep: WriteStep<T>,
  prevAction: PrevAction,
  gameId: GameId | undefined,
  ticket: LaneTicket | undefined,
): SagaIterator<T | undefined> {
  const forced: boolean | undefined = yield select(getIsForcedOffline);
  if (forced) return yield* queueWrite(prevAction);

  const connected: boolean | undefined = yield select(getIsConnected);
  const queue: readonly OfflineScoringEvent[] =
    gameId === undefined ? [] : yield select(getGameQueue, gameId);

  if (!connected) {
    // A run ahead of this one has just found the server unreachable: no need to wait for
    // another check before queueing behind it.
    if (ticket?.serverFoundUnreachable) return yield* queueWrite(prevAction);
    const reachable: boolean = yield call(serverAnswers);
    if (!reachable) {
      ticket?.noteServerUnreachable();
      return yield* queueWrite(prevAction);
    }
  }

  // Whatever the flag says, a write never goes ahead of its game's queued events.
  if (gameId !== undefined && queue.length > 0) {
    const outcome: UploadOutcome = yield call(uploadGameEvents, gameId, queue);
    if (!outcome.uploaded) {
      if (outcome.unreachable) return yield* goOfflineAndQueue(prevAction, ticket);
      // The server refused the queue: the write waits behind it rather than overtaking it.
      return yield* queueWrite(prevAction);
    }
  }

  try {
    return (yield call(writeStep as () => any)) as T;
  } catch (error) {
    // No answer (time-out, no connection, 502/503/504): the write waits in the queue.
    // An answer that refuses the write (4xx, 500) fails the request; nothing is queued.
    if (!isServerUnreachable(error)) throw error;
    return yield* goOfflineAndQueue(prevAction, ticket);
  }
}

/**
 * The one place that decides whether a queueable write goes to the server now or into its
 * game's queue. Sends it when the server can be reached, after uploading the events queued for
 * its game; queues it when scoring is forced offline or the server cannot be reached, answering
 * nothing. A refusal by the server, or a write that cannot be queued, raises.
 *
 * Runs of one game take turns in the order the requests came in (see `gameLanes`).
 */
export function* attemptScoringRequest<T>(
  writeStep: WriteStep<T>,
  prevAction: PrevAction,
): SagaIterator<T | undefined> {
  const gameId = gameOfWrite(str(prevAction.type), prevAction.payload);
  const ticket = gameId === undefined ? undefined : enterGameLane(gameId);
  try {
    if (ticket && !ticket.ready) yield call(() => ticket.turn);
    return yield* runGateway(writeStep, prevAction, gameId, ticket);
  } finally {
    ticket?.leave();
  }
}

/**
 * Uploads a game's queued events now (the scoring screen's sync): in the game's lane, so it
 * never overlaps another upload of that game nor overtakes a write that is being sent.
 * Answers nothing when the queue is empty.
 */
export function* syncGameQueue(
  gameId: GameId,
  path?: string,
): SagaIterator<UploadOutcome | undefined> {
  const ticket = enterGameLane(gameId);
  try {
    if (!ticket.ready) yield call(() => ticket.turn);
    const queue: readonly OfflineScoringEvent[] = yield select(getGameQueue, gameId);
    if (queue.length === 0) return undefined;
    const outcome: UploadOutcome = yield call(uploadGameEvents, gameId, queue, path);
    return outcome;
  } finally {
    ticket.leave();
  }
}
