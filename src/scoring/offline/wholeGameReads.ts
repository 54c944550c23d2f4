/**
 * Which games were read whole in this run of the app: a read of the game itself (not only its
 * timeline or signatures), then a read of its timeline laid over it, whoever asked for each (the
 * game page reads the game, the scoring screen its timeline). A game record that came back from
 * the device may be older than the server's, or built from a partial read: without both team ids
 * no goal can be counted to a side. A game read whose timeline read failed is half an answer: the
 * record it made names both teams but may miss the goals. Kept in memory only: a fresh start of
 * the app knows of no read.
 */
import type { Dispatch } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { isServerUnreachable } from '@/api/apiError';
import { sendRequest, str } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import { gameOf } from '@/store/slices/gameBuckets';
import { serverCheckPace } from '@/utils/app/connectivity';
import { hasValue, isRecord, primitiveText } from '@/utils/values';
import { SCORING_TIMEOUT_MS } from './scoringRequest';

/** How long each attempt of a whole read waits for its answer: the client's scoring time-out. */
export const WHOLE_READ_TIMEOUT_MS = SCORING_TIMEOUT_MS;

const readWhole = new Set<string>();
/** Games whose game read landed in this run with no timeline read landed since. */
const gameReadAlone = new Set<string>();
/** Games whose record a game read made whose timeline read then failed. */
const halfRead = new Set<string>();

const keyOf = (gameId: unknown): string | undefined => primitiveText(gameId);

/** A read of the game landed; the game is read whole once a timeline read lands after it. */
export function noteGameRead(gameId: unknown): void {
  const key = keyOf(gameId);
  if (key === undefined) return;
  gameReadAlone.add(key);
  halfRead.delete(key);
}

/** A read of the game's timeline landed: after a game read of this run, the game is read whole. */
export function noteTimelineRead(gameId: unknown): void {
  const key = keyOf(gameId);
  if (key === undefined || !gameReadAlone.delete(key)) return;
  readWhole.add(key);
  halfRead.delete(key);
}

/** The timeline read after a game read failed: the record that game read made is not whole. */
function noteTimelineFailed(gameId: unknown): void {
  const key = keyOf(gameId);
  if (key !== undefined && gameReadAlone.has(key)) halfRead.add(key);
}

export function wasReadWhole(gameId: unknown): boolean {
  const key = keyOf(gameId);
  return key !== undefined && readWhole.has(key);
}

/**
 * Whether the stored record is one that only a half-answered read of this run made (the game
 * read landed, the timeline read after it failed): it is not scored as it is.
 */
export function wasHalfRead(gameId: unknown): boolean {
  const key = keyOf(gameId);
  return key !== undefined && halfRead.has(key);
}

/** Forgets every read (the app's memory at a fresh start). */
export function forgetWholeReads(): void {
  readWhole.clear();
  gameReadAlone.clear();
  halfRead.clear();
}

type WithGames = { game?: unknown };

/** Whether the stored game names both its teams, which its score is counted by. */
export function gameHasTeams(state: WithGames, gameId: unknown): boolean {
  const game = gameOf(state.game as never, gameId) as unknown;
  return isRecord(game) && hasValue(game.homeTeamId) && hasValue(game.visitingTeamId);
}

/**
 * Reads the game, then its timeline (laid over the game just read); a game whose game read
 * already landed in this run, with no timeline read since, needs only its timeline. Resolves once
 * the answers are in the store; rejects with the first failure. A read that gets no answer in
 * time is given up: it counts as the server out of reach, so the next try keeps the shared
 * server-check pace.
 */
export async function readGameWhole(dispatch: Dispatch, gameId: string): Promise<void> {
  try {
    const key = keyOf(gameId);
    if (key === undefined || !gameReadAlone.has(key)) {
      await sendRequest(dispatch, GAME.read, { id: gameId, timeout: WHOLE_READ_TIMEOUT_MS });
    }
    try {
      await sendRequest(dispatch, GAME.readTimeline, {
        id: gameId,
        timeout: WHOLE_READ_TIMEOUT_MS,
      });
    } catch (error) {
      noteTimelineFailed(gameId);
      throw error;
    }
  } catch (error) {
    if (isServerUnreachable(error)) serverCheckPace.noteUnreachable();
    throw error;
  }
}

const GAME_READS = [str(GAME.read.success), str(GAME.readPublic.success)];
const TIMELINE_READS = [str(GAME.readTimeline.success), str(GAME.readPublicTimeline.success)];

const gameIdOf = (action: { payload?: unknown }): unknown => {
  const payload = isRecord(action.payload) ? action.payload : {};
  const data = isRecord(payload.data) ? payload.data : {};
  return payload.id ?? data.id;
};

function* noteGameReadOf(action: { type: string; payload?: unknown }): SagaIterator {
  noteGameRead(gameIdOf(action));
}

function* noteTimelineReadOf(action: { type: string; payload?: unknown }): SagaIterator {
  noteTimelineRead(gameIdOf(action));
}

/** Notes every game read and timeline read of a game that lands, whoever asked for it. */
export function* watchWholeGameReads(): SagaIterator {
  yield takeEvery(GAME_READS, noteGameReadOf);
  yield takeEvery(TIMELINE_READS, noteTimelineReadOf);
}
