import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import { str } from '../../store/actionHelpers';
import GAME from '../../store/actions/game';
import SCORING from '../../store/actions/scoring';
import SHOOTOUT from '../../store/actions/shootout';
import { replayQueuedWrite, type ScoreField } from '../offline/offlineActions';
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

type Read = {
  /** The queued writes that the read's lists show. */
  requests: Set<string>;
  /** The read is laid over the stored game: a score it does not carry stays as it was. */
  laidOver: boolean;
};

/** Server reads that replace a game's scoring lists whole, and the queued writes shown in them. */
const READS: readonly (readonly [{ toString(): string }, Read])[] = [
  [GAME.read.success, { requests: SCORING_REQUESTS, laidOver: false }],
  [GAME.readPublic.success, { requests: SCORING_REQUESTS, laidOver: true }],
  [GAME.readTimeline.success, { requests: SCORING_REQUESTS, laidOver: true }],
  [GAME.readPublicTimeline.success, { requests: SCORING_REQUESTS, laidOver: true }],
  [SHOOTOUT.read.success, { requests: SHOOTOUT_REQUESTS, laidOver: false }],
];
const replayedBy = new Map(READS.map(([success, read]) => [str(success), read]));

/** The scores a read laid over the game did not reset: they already count the queued writes. */
function keptScores(read: Read, payload: any): ScoreField[] {
  if (!read.laidOver) return [];
  const data = payload?.data ?? {};
  const kept: ScoreField[] = [];
  if (data.home_team_score === undefined) kept.push('homeTeamScore');
  if (data.visiting_team_score === undefined) kept.push('visitingTeamScore');
  return kept;
}

function gameIdOf(payload: any): string | number | undefined {
  const id = payload?.id ?? payload?.data?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * After a server read replaced a game's lists, shows the writes still queued for that game
 * again, in queue order, so that a queued goal neither vanishes nor gets entered twice.
 */
export function* replayAfterRead(action: { type: string; payload?: unknown }): SagaIterator {
  const read = replayedBy.get(action.type);
  const gameId = gameIdOf(action.payload);
  if (!read || gameId === undefined) return;
  const queued: readonly QueuedRequest[] = yield select(getQueuedRequests, gameId);
  const kept = keptScores(read, action.payload);
  for (const request of queued) {
    if (read.requests.has(request.type)) yield put(replayQueuedWrite(request, kept));
  }
}

export function* watchServerReads(): SagaIterator {
  yield takeEvery(
    READS.map(([success]) => str(success)),
    replayAfterRead,
  );
}
