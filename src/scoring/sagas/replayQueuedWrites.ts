import type { SagaIterator } from 'redux-saga';
import { all, put, select, takeEvery } from 'redux-saga/effects';
import { str } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import SHOOTOUT from '@/store/actions/shootout';
import {
  noteConfirmedSuccess,
  noteReadFailed,
  noteReadSent,
  takeConfirmedSince,
} from '../offline/confirmedWrites';
import { isReplay, replayQueuedWrite, type ScoreField } from '@/store/offline/offlineActions';
import type { QueuedRequest } from '@/store/offline/offlineTypes';
import { getQueuedRequests } from '../offline/selectors';
import { asId } from '@/utils/values';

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
const SIGNATURE_REQUESTS = new Set([str(SCORING.signatures.create.request)]);
// A roster read shows the player changes written through the gateway.
const ROSTER_PLAYER_FAMILIES = [GAME.updateGameRosterPlayer, GAME.createGameRosterPlayer];
const ROSTER_PLAYER_REQUESTS = new Set(ROSTER_PLAYER_FAMILIES.map((f) => str(f.request)));

type Read = {
  /** The queued writes that the read's lists show. */
  requests: Set<string>;
  /** The read is laid over the stored game: a score it does not carry stays as it was. */
  laidOver: boolean;
};

type ReadFamily = {
  request: { toString(): string };
  success: { toString(): string };
  failure: { toString(): string };
};

/** Server reads that replace a game's scoring lists whole, and the queued writes shown in them. */
const READS: readonly (readonly [ReadFamily, Read])[] = [
  [GAME.read, { requests: SCORING_REQUESTS, laidOver: false }],
  [GAME.readPublic, { requests: SCORING_REQUESTS, laidOver: true }],
  [GAME.readTimeline, { requests: SCORING_REQUESTS, laidOver: true }],
  [GAME.readPublicTimeline, { requests: SCORING_REQUESTS, laidOver: true }],
  [SHOOTOUT.read, { requests: SHOOTOUT_REQUESTS, laidOver: false }],
  [GAME.readSignatures, { requests: SIGNATURE_REQUESTS, laidOver: false }],
  [GAME.readGameRoster, { requests: ROSTER_PLAYER_REQUESTS, laidOver: false }],
];
const replayedBy = new Map(READS.map(([family, read]) => [str(family.success), read]));
const readKindOf = new Map(
  READS.flatMap(([family]) => [
    [str(family.request), str(family.success)],
    [str(family.success), str(family.success)],
    [str(family.failure), str(family.success)],
  ]),
);

/** The success types of every write the gateway sends (their payload's `id` is the game). */
function successTypesOf(tree: any, into: string[] = []): string[] {
  for (const node of Object.values(tree ?? {})) {
    if (node && typeof (node as any).success === 'function') into.push(str((node as any).success));
    else if (node && typeof node === 'object') successTypesOf(node, into);
  }
  return into;
}
const WRITE_SUCCESSES = [
  ...successTypesOf(SCORING),
  ...successTypesOf(SHOOTOUT),
  ...ROSTER_PLAYER_FAMILIES.map((family) => str(family.success)),
].filter((type) => type !== str(SHOOTOUT.read.success));

/** The request type of a success type (the family's request and success share their leaf). */
const requestTypeOf = (successType: string) => successType.replace(/\/SUCCESS$/, '/REQUEST');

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
  return asId(payload?.id ?? payload?.data?.id);
}

/** The game a read request names (its first argument, `id`). */
const readGameOf = (action: { payload?: unknown }) => gameIdOf(action.payload);

/**
 * After a server read replaced a game's lists, shows the writes still queued for that game
 * again, in queue order, so that a queued goal neither vanishes nor gets entered twice.
 */
export function* replayAfterRead(action: { type: string; payload?: unknown }): SagaIterator {
  const read = replayedBy.get(action.type);
  const gameId = gameIdOf(action.payload);
  if (!read || gameId === undefined) return;
  const kept = keptScores(read, action.payload);
  // Writes the server confirmed after the read was sent: the answer may not show them yet.
  for (const confirmed of takeConfirmedSince(gameId, action.type)) {
    if ('success' in confirmed) {
      // Only successes of the family whose lists the read replaced.
      if (read.requests.has(requestTypeOf(confirmed.success.type))) {
        yield put({ ...confirmed.success, meta: { replay: true, keptScores: kept } });
      }
    } else if (read.requests.has(confirmed.request.type)) {
      yield put(replayQueuedWrite(confirmed.request, kept));
    }
  }
  const queued: readonly QueuedRequest[] = yield select(getQueuedRequests, gameId);
  for (const request of queued) {
    if (read.requests.has(request.type)) yield put(replayQueuedWrite(request, kept));
  }
}

function* noteRead(action: { type: string; payload?: unknown }): SagaIterator {
  const gameId = readGameOf(action);
  const kind = readKindOf.get(action.type);
  if (gameId === undefined || kind === undefined) return;
  if (action.type === kind) return;
  if (READS.some(([family]) => str(family.request) === action.type)) noteReadSent(gameId, kind);
  else noteReadFailed(gameId, kind);
}

function* noteWriteConfirmed(action: {
  type: string;
  payload?: unknown;
  meta?: unknown;
}): SagaIterator {
  const gameId = gameIdOf(action.payload);
  if (gameId === undefined || isReplay(action)) return;
  noteConfirmedSuccess(gameId, { type: action.type, payload: action.payload });
}

export function* watchServerReads(): SagaIterator {
  yield all([
    takeEvery(
      READS.flatMap(([family]) => [str(family.request), str(family.failure)]),
      noteRead,
    ),
    takeEvery(
      READS.map(([family]) => str(family.success)),
      replayAfterRead,
    ),
    takeEvery(WRITE_SUCCESSES, noteWriteConfirmed),
  ]);
}
