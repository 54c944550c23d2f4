import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isServerUnreachable, isUnreadableAnswer } from '@/api/apiError';
import { flushCachedGames, flushPersistence } from '@/store/persistence/flushPersistence';
import { serverCheckPace } from '@/utils/app/connectivity';
import { getOfflineId, str } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import SHOOTOUT from '@/store/actions/shootout';
import { assertWritable } from '@/store/offline/eventEncoding';
import { enterGameLane, type LaneTicket } from './gameLanes';
import { gameOfWrite } from '@/store/offline/gameOfWrite';
import { jsonCopy } from '@/store/offline/jsonCopy';
import {
  dropWaitingWrite,
  fetchOfflineMode,
  isConnectedAction,
  replayQueuedWrite,
  saveWaitingWrite,
  type WaitingRef,
} from '@/store/offline/offlineActions';
import type { GameId, OfflineScoringEvent, PrevAction } from '@/store/offline/offlineTypes';
import { getGameQueue, getIsConnected, getIsForcedOffline } from './selectors';
import { checkServer } from './scoringRequest';
import { type PrepareEvents, type UploadOutcome, uploadGameEvents } from './uploadQueue';

/** A step of the calling worker that sends one write, dispatches its success and yields the answer. */
export type WriteStep<T = unknown> = () => SagaIterator<T> | Promise<T> | T;

/** One write of a unit: how to send it, and the request that is queued in its place. */
export type UnitStep<T = unknown> = { writeStep: WriteStep<T>; prevAction: PrevAction };

/**
 * The check before a write while the app counts as offline. Soon after the server was found
 * unreachable it is not asked again (the write is queued at once); see `serverCheckPace`.
 */
const serverAnswers = (): Promise<boolean> =>
  serverCheckPace.whenDue(() =>
    checkServer().then(
      () => true,
      () => {
        serverCheckPace.noteUnreachable();
        return false;
      },
    ),
  );

const noop = () => undefined;

const SHOOTOUT_WRITES = new Set(
  [SHOOTOUT.create, SHOOTOUT.update, SHOOTOUT.delete, SHOOTOUT.end].map((family) =>
    str(family.request),
  ),
);

function* saveToDevice(): SagaIterator {
  try {
    yield call(flushPersistence);
  } catch (error) {
    console.log('Saving the offline queue failed', error);
  }
}

/** Queues the given writes in order; the last one settles the run's saved waiting write. */
function* queueWrites(steps: readonly UnitStep[], waiting: WaitingRef | undefined): SagaIterator {
  for (let index = 0; index < steps.length; index += 1) {
    const last = index === steps.length - 1;
    yield put(fetchOfflineMode(steps[index].prevAction, last ? waiting : undefined));
  }
  // The queued events are on the device before the writes count as queued (they survive a kill).
  yield* saveToDevice();
}

/** Marks the app offline (when it counted as connected) and queues the writes. */
function* goOfflineAndQueue(
  steps: readonly UnitStep[],
  waiting: WaitingRef | undefined,
  ticket?: LaneTicket,
): SagaIterator {
  ticket?.noteServerUnreachable();
  const connected: boolean | undefined = yield select(getIsConnected);
  if (connected) yield put(isConnectedAction(false));
  yield* queueWrites(steps, waiting);
}

/**
 * The server applied a write but its answer could not be read: the write is shown as sent, and
 * the game is read again for the server's version of it.
 */
function* appliedWithoutAnswer(prevAction: PrevAction, gameId: GameId | undefined): SagaIterator {
  yield put(replayQueuedWrite(prevAction));
  if (gameId === undefined) return;
  const read = SHOOTOUT_WRITES.has(str(prevAction.type))
    ? SHOOTOUT.read.request(noop, noop, gameId)
    : GAME.readTimeline.request(noop, noop, gameId);
  yield put(read);
}

type RunResult = { sent: boolean; answers: unknown[] };

function* runGateway(
  steps: readonly UnitStep[],
  gameId: GameId | undefined,
  ticket: LaneTicket | undefined,
  waiting: WaitingRef | undefined,
): SagaIterator<RunResult> {
  const queued: RunResult = { sent: false, answers: [] };
  const forced: boolean | undefined = yield select(getIsForcedOffline);
  if (forced) {
    yield* queueWrites(steps, waiting);
    return queued;
  }

  const connected: boolean | undefined = yield select(getIsConnected);
  const queue: readonly OfflineScoringEvent[] =
    gameId === undefined ? [] : yield select(getGameQueue, gameId);

  if (!connected) {
    // A run ahead of this one has just found the server unreachable: no need to wait for
    // another check before queueing behind it.
    const reachable: boolean = ticket?.serverFoundUnreachable ? false : yield call(serverAnswers);
    if (!reachable) {
      ticket?.noteServerUnreachable();
      yield* queueWrites(steps, waiting);
      return queued;
    }
  }

  // Whatever the flag says, a write never goes ahead of its game's queued events.
  if (gameId !== undefined && queue.length > 0) {
    const outcome: UploadOutcome = yield call(uploadGameEvents, gameId, queue);
    if (!outcome.uploaded) {
      if (outcome.unreachable) yield* goOfflineAndQueue(steps, waiting, ticket);
      // Refused: the writes wait behind the queue rather than overtaking it (the refusal is
      // recorded for the scoring screen, and the queue is tried again later).
      else yield* queueWrites(steps, waiting);
      return queued;
    }
  }

  const answers: unknown[] = [];
  for (let index = 0; index < steps.length; index += 1) {
    const { writeStep, prevAction } = steps[index];
    try {
      answers.push(yield call(writeStep as () => any));
    } catch (error) {
      if (isUnreadableAnswer(error)) {
        yield* appliedWithoutAnswer(prevAction, gameId);
        answers.push(undefined);
        continue;
      }
      // No answer (time-out, no connection, 502/503/504): this write and the rest of its unit
      // wait in the queue. An answer that refuses the write (4xx, 500) fails the request.
      if (!isServerUnreachable(error)) throw error;
      serverCheckPace.noteUnreachable();
      yield* goOfflineAndQueue(steps.slice(index), waiting, ticket);
      return { sent: index > 0, answers };
    }
  }
  serverCheckPace.reset();
  return { sent: true, answers };
}

/**
 * Forgets the run's saved write. When the server confirmed some of it, the cached games are
 * written first (they are otherwise saved on a throttle): until they hold what the screen shows
 * as sent, the saved write stands in for it, and a kill queues it again at the next start
 * (creates carry client ids, so nothing is made twice). Still in the game's turn, so no later
 * write of the game is queued ahead of it.
 */
function* forgetWaitingWrite(waiting: WaitingRef, confirmed: boolean): SagaIterator {
  if (confirmed) yield call(flushCachedGames);
  yield put(dropWaitingWrite(waiting.gameId, waiting.key));
}

function* runInTurn(steps: readonly UnitStep[]): SagaIterator<RunResult> {
  const first = steps[0].prevAction;
  const gameId = gameOfWrite(str(first.type), first.payload);
  // One check for both paths: a write that could not be queued is not sent either.
  for (const step of steps) assertWritable(str(step.prevAction.type), step.prevAction.payload);
  const ticket = gameId === undefined ? undefined : enterGameLane(gameId);
  let waiting: WaitingRef | undefined;
  try {
    // Scoring forced offline with no run of the game ahead: the writes are queued in this very
    // step, so there is no moment at which they would have to be saved as waiting.
    const forced: boolean | undefined = yield select(getIsForcedOffline);
    if (forced && (!ticket || ticket.ready)) {
      yield* queueWrites(steps, undefined);
      return { sent: false, answers: [] };
    }
    if (gameId !== undefined) {
      // Saved before anything of it is sent or queued, so a kill (while it waits for its turn,
      // or for an answer, or half-way through a unit) neither drops it nor leaves it half done:
      // the next start queues it whole (creates carry client ids, so nothing is made twice).
      waiting = { gameId, key: getOfflineId() };
      const requests = steps.map(({ prevAction }) => ({
        type: str(prevAction.type),
        payload: jsonCopy(prevAction.payload),
      }));
      yield put(saveWaitingWrite(gameId, waiting.key, requests));
      yield* saveToDevice();
    }
    if (ticket && !ticket.ready) yield call(() => ticket.turn);
    let result: RunResult;
    try {
      result = yield* runGateway(steps, gameId, ticket, waiting);
    } catch (error) {
      // A refusal part-way through a unit: what went before it was confirmed.
      if (waiting) yield* forgetWaitingWrite(waiting, true);
      throw error;
    }
    if (waiting) yield* forgetWaitingWrite(waiting, result.sent);
    return result;
  } finally {
    // No effect here: a cancelled run (the app stopping) keeps its saved write for the next start.
    ticket?.leave();
  }
}

/**
 * The one place that decides whether a queueable write goes to the server now or into its
 * game's queue. Sends it when the server can be reached, after uploading the events queued for
 * its game; queues it when scoring is forced offline or the server cannot be reached, answering
 * nothing. A refusal by the server, or a write that cannot be queued, raises.
 *
 * Runs of one game take turns in the order the requests came in (see `gameLanes`); each run is
 * saved on the device until it is sent, queued or refused.
 */
export function* attemptScoringRequest<T>(
  writeStep: WriteStep<T>,
  prevAction: PrevAction,
): SagaIterator<T | undefined> {
  const { sent, answers } = yield* runInTurn([{ writeStep, prevAction }]);
  return sent ? (answers[0] as T) : undefined;
}

/**
 * Several writes that form one change (a goal edit and its assist changes) in one turn of their
 * game: saved on the device first, then all sent in order, or all queued. When the server stops
 * answering part-way, the writes not yet answered are queued. Answers the first write's answer
 * when it was sent, nothing when it was queued; a refusal raises and skips the rest.
 */
export function* attemptScoringUnit(steps: readonly UnitStep[]): SagaIterator<unknown> {
  if (steps.length === 0) return undefined;
  const { answers } = yield* runInTurn(steps);
  return answers[0];
}

/**
 * Uploads a game's queued events now (the scoring screen's sync): in the game's lane, so it
 * never overlaps another upload of that game nor overtakes a write that is being sent.
 * Answers nothing when the queue is empty.
 */
export function* syncGameQueue(
  gameId: GameId,
  path?: string,
  prepare?: PrepareEvents,
): SagaIterator<UploadOutcome | undefined> {
  const ticket = enterGameLane(gameId);
  try {
    if (!ticket.ready) yield call(() => ticket.turn);
    const queue: readonly OfflineScoringEvent[] = yield select(getGameQueue, gameId);
    if (queue.length === 0) return undefined;
    const outcome: UploadOutcome = yield call(uploadGameEvents, gameId, queue, path, prepare);
    return outcome;
  } finally {
    ticket.leave();
  }
}

/** The game still holds events on the device: completing it now would lock them out. */
export class QueueNotEmptyError extends Error {
  constructor() {
    super('Some events of this game are not uploaded yet. Check the connection and try again.');
    this.name = 'QueueNotEmptyError';
  }
}

/**
 * Runs `finish` (the game's completion) in the game's lane once its queue is uploaded, so no
 * write of the game can reach the server after it. A failed upload raises its error; when
 * events remain on the device `finish` is not run and `QueueNotEmptyError` is raised.
 */
export function* finishAfterUpload<T>(gameId: GameId, finish: () => Promise<T>): SagaIterator<T> {
  const ticket = enterGameLane(gameId);
  try {
    if (!ticket.ready) yield call(() => ticket.turn);
    const queue: readonly OfflineScoringEvent[] = yield select(getGameQueue, gameId);
    if (queue.length > 0) {
      const outcome: UploadOutcome = yield call(uploadGameEvents, gameId, queue);
      if (!outcome.uploaded) throw outcome.error;
    }
    const left: readonly OfflineScoringEvent[] = yield select(getGameQueue, gameId);
    if (left.length > 0) throw new QueueNotEmptyError();
    const answer: T = yield call(finish);
    return answer;
  } finally {
    ticket.leave();
  }
}
