/**
 * Which games were read whole (the game itself, not only its timeline or signatures) in this run
 * of the app. A game record that came back from the device may be older than the server's, or
 * built from a partial read: without both team ids no goal can be counted to a side. Kept in
 * memory only: a fresh start of the app knows of no whole read.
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

const keyOf = (gameId: unknown): string | undefined => primitiveText(gameId);

/** The game was read whole (its read's answer landed). */
export function noteWholeRead(gameId: unknown): void {
  const key = keyOf(gameId);
  if (key !== undefined) readWhole.add(key);
}

export function wasReadWhole(gameId: unknown): boolean {
  const key = keyOf(gameId);
  return key !== undefined && readWhole.has(key);
}

/** Forgets every whole read (the app's memory at a fresh start). */
export function forgetWholeReads(): void {
  readWhole.clear();
}

type WithGames = { game?: unknown };

/** Whether the stored game names both its teams, which its score is counted by. */
export function gameHasTeams(state: WithGames, gameId: unknown): boolean {
  const game = gameOf(state.game as never, gameId) as unknown;
  return isRecord(game) && hasValue(game.homeTeamId) && hasValue(game.visitingTeamId);
}

/**
 * Reads the game, then its timeline (laid over the game just read). Resolves once both answers
 * are in the store; rejects with the first failure. A read that gets no answer in time is given
 * up: it counts as the server out of reach, so the next try keeps the shared server-check pace.
 */
export async function readGameWhole(dispatch: Dispatch, gameId: string): Promise<void> {
  try {
    await sendRequest(dispatch, GAME.read, { id: gameId, timeout: WHOLE_READ_TIMEOUT_MS });
    await sendRequest(dispatch, GAME.readTimeline, { id: gameId, timeout: WHOLE_READ_TIMEOUT_MS });
  } catch (error) {
    if (isServerUnreachable(error)) serverCheckPace.noteUnreachable();
    throw error;
  }
}

const WHOLE_READS = [str(GAME.read.success), str(GAME.readPublic.success)];

function* noteRead(action: { type: string; payload?: unknown }): SagaIterator {
  const payload = isRecord(action.payload) ? action.payload : {};
  const data = isRecord(payload.data) ? payload.data : {};
  noteWholeRead(payload.id ?? data.id);
}

/** Notes every whole read of a game that lands, whoever asked for it. */
export function* watchWholeGameReads(): SagaIterator {
  yield takeEvery(WHOLE_READS, noteRead);
}
