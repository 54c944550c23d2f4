import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import { str } from '../../store/actionHelpers';
import GAME from '../../store/actions/game';
import SCORING from '../../store/actions/scoring';
import SHOOTOUT from '../../store/actions/shootout';
import { replayQueuedWrite } from '../offline/offlineActions';
import type { QueuedRequest } from '../offline/offlineTypes';
import { getQueuedRequests } from '../offline/selectors';

/** The request type texts of every leaf of a family tree. */
function requestTypesOf(tree: any, into = new Set<string>()): Set<string> {
  for (const node of Object.values(tree ?? {})) {
    if (node && typeof (node as any).request === 'function') into.add(str((node as any).request));
    else if (node && typeof node === 'object') requestTypesOf(node, into);
  }
  return into;
}

const SCORING_REQUESTS = requestTypesOf(SCORING);
const SHOOTOUT_REQUESTS = requestTypesOf(SHOOTOUT);

/** Server reads that replace a game's scoring lists whole, and the queued writes shown in them. */
const READS: readonly (readonly [{ toString(): string }, Set<string>])[] = [
  [GAME.read.success, SCORING_REQUESTS],
  [GAME.readPublic.success, SCORING_REQUESTS],
  [GAME.readTimeline.success, SCORING_REQUESTS],
  [GAME.readPublicTimeline.success, SCORING_REQUESTS],
  [SHOOTOUT.read.success, SHOOTOUT_REQUESTS],
];
const replayedBy = new Map(READS.map(([success, requests]) => [str(success), requests]));

function gameIdOf(payload: any): string | number | undefined {
  const id = payload?.id ?? payload?.data?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * After a server read replaced a game's lists, shows the writes still queued for that game
 * again, in queue order, so that a queued goal neither vanishes nor gets entered twice.
 */
export function* replayAfterRead(action: { type: string; payload?: unknown }): SagaIterator {
  const kinds = replayedBy.get(action.type);
  const gameId = gameIdOf(action.payload);
  if (!kinds || gameId === undefined) return;
  const queued: readonly QueuedRequest[] = yield select(getQueuedRequests, gameId);
  for (const request of queued) {
    if (kinds.has(request.type)) yield put(replayQueuedWrite(request));
  }
}

export function* watchServerReads(): SagaIterator {
  yield takeEvery(
    READS.map(([success]) => str(success)),
    replayAfterRead,
  );
}
