/**
 * The parts of the `offline` slice beside the queues: writes saved while they wait for their
 * game's turn, and the standing refusal of each game's upload. Both are optional fields, so a
 * state saved by an older build restores as it is.
 */
import type { GameId, OfflineState, QueueRefusal, WaitingWrite } from './offlineTypes';
import { asId, isRecord, isUnsafeKey } from '@/utils/values';

type WaitingPayload = { gameId?: GameId; key?: string; requests?: WaitingWrite['requests'] };

const keyOfGame = (gameId: unknown): string | undefined => {
  const key = String(asId(gameId) ?? '');
  return key === '' || isUnsafeKey(key) ? undefined : key;
};

const waitingOf = (state: OfflineState): Record<string, WaitingWrite[]> =>
  isRecord(state.waitingWrites) ? state.waitingWrites : {};

export function saveWaiting(state: OfflineState, payload: WaitingPayload): OfflineState {
  const game = keyOfGame(payload?.gameId);
  if (!game || typeof payload.key !== 'string' || !Array.isArray(payload.requests)) return state;
  const all = waitingOf(state);
  const list = Array.isArray(all[game]) ? all[game] : [];
  const entry: WaitingWrite = { key: payload.key, requests: payload.requests };
  return { ...state, waitingWrites: { ...all, [game]: [...list, entry] } };
}

export function dropWaiting(state: OfflineState, ref: WaitingPayload | undefined): OfflineState {
  const game = keyOfGame(ref?.gameId);
  const all = waitingOf(state);
  if (!game || !Array.isArray(all[game])) return state;
  const list = all[game].filter((entry) => entry?.key !== ref?.key);
  if (list.length === all[game].length) return state;
  const { [game]: _dropped, ...others } = all;
  return { ...state, waitingWrites: list.length > 0 ? { ...others, [game]: list } : others };
}

/** The waiting write a queueing settles, when its action names one. */
export function waitingRefOf(action: { payload?: unknown }): WaitingPayload | undefined {
  const waiting = isRecord(action.payload) ? action.payload.waiting : undefined;
  return isRecord(waiting) ? (waiting as WaitingPayload) : undefined;
}

export function recordRefusal(
  state: OfflineState,
  payload: { gameId?: GameId; refusal?: QueueRefusal | null },
): OfflineState {
  const game = keyOfGame(payload?.gameId);
  if (!game) return state;
  const all = isRecord(state.queueRefusals) ? state.queueRefusals : {};
  if (payload.refusal) return { ...state, queueRefusals: { ...all, [game]: payload.refusal } };
  if (!(game in all)) return state;
  const { [game]: _cleared, ...others } = all;
  return { ...state, queueRefusals: others };
}
