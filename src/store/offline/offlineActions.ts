import { FETCH_OFFLINE_MODE } from '../actionHelpers';
import type {
  GameId,
  OfflineScoringEvent,
  PrevAction,
  QueuedRequest,
  QueueRefusal,
} from './offlineTypes';

export { FETCH_OFFLINE_MODE };
export const FORCE_OFFLINE = 'FORCE_OFFLINE';
export const LAST_SCORED_GAME = 'LAST_SCORED_GAME';
export const IS_CONNECTED = 'IS_CONNECTED';
export const IS_SYNCING_EVENTS = 'IS_SYNCING_EVENTS';
export const RESET_EVENTS = 'RESET_EVENTS';
export const SAVE_WAITING_WRITE = 'SAVE_WAITING_WRITE';
export const DROP_WAITING_WRITE = 'DROP_WAITING_WRITE';
export const QUEUE_REFUSED = 'QUEUE_REFUSED';

export type ResetEventsPayload = { gameId: GameId; events: readonly OfflineScoringEvent[] };

export type OfflineAction =
  | { type: typeof FORCE_OFFLINE; payload: boolean }
  | { type: typeof LAST_SCORED_GAME; payload: GameId | false }
  | { type: typeof IS_CONNECTED; payload: boolean }
  | { type: typeof IS_SYNCING_EVENTS; payload: boolean }
  | { type: typeof RESET_EVENTS; payload: ResetEventsPayload }
  | {
      type: typeof FETCH_OFFLINE_MODE;
      payload: { prevAction: PrevAction };
      meta?: { replay?: boolean };
    };

export const forceOffline = (forced: boolean) =>
  ({ type: FORCE_OFFLINE, payload: forced }) as const;

export const lastScoredGame = (gameId: GameId | false) =>
  ({ type: LAST_SCORED_GAME, payload: gameId }) as const;

export const isConnectedAction = (connected: boolean) =>
  ({ type: IS_CONNECTED, payload: connected }) as const;

export const isSyncingEventsAction = (syncing: boolean) =>
  ({ type: IS_SYNCING_EVENTS, payload: syncing }) as const;

/** After an upload: removes exactly these events (as they were read from the queue) from the game's queue. */
export const resetEvents = (gameId: GameId, events: readonly OfflineScoringEvent[]) =>
  ({ type: RESET_EVENTS, payload: { gameId, events } }) as const;

/**
 * Queues a write: the offline slice appends its event, the entity slices show it at once.
 * `waitingKey` names the saved waiting write this queueing settles (dropped in the same dispatch).
 */
export const fetchOfflineMode = (prevAction: PrevAction, waiting?: WaitingRef) =>
  ({
    type: FETCH_OFFLINE_MODE,
    payload: waiting ? { prevAction, waiting } : { prevAction },
  }) as const;

export type WaitingRef = { gameId: GameId; key: string };

/** Saves the writes of a run before its turn comes (see `WaitingWrite`). */
export const saveWaitingWrite = (gameId: GameId, key: string, requests: QueuedRequest[]) =>
  ({ type: SAVE_WAITING_WRITE, payload: { gameId, key, requests } }) as const;

/** The run's writes were sent, queued or refused: nothing of them waits any more. */
export const dropWaitingWrite = (gameId: GameId, key: string) =>
  ({ type: DROP_WAITING_WRITE, payload: { gameId, key } }) as const;

/** Records (or, with null, clears) the refusal of an upload of a game's queue. */
export const queueRefused = (gameId: GameId, refusal: QueueRefusal | null) =>
  ({ type: QUEUE_REFUSED, payload: { gameId, refusal } }) as const;

export type ScoreField = 'homeTeamScore' | 'visitingTeamScore';

/**
 * Shows a write that is still queued once more, after a server read replaced the lists it was
 * shown in. The entity slices apply it like the original; the queue does not take it again.
 * `keptScores` names the scores the read left as they were: they already count the write.
 */
export const replayQueuedWrite = (prevAction: PrevAction, keptScores: readonly ScoreField[] = []) =>
  ({
    type: FETCH_OFFLINE_MODE,
    payload: { prevAction },
    meta: { replay: true, keptScores },
  }) as const;

export const isReplay = (action: { meta?: unknown }): boolean =>
  typeof action.meta === 'object' &&
  action.meta !== null &&
  (action.meta as { replay?: unknown }).replay === true;

/** The scores that a replayed write must leave alone. */
export const keptScoresOf = (action: { meta?: unknown }): readonly ScoreField[] => {
  if (!isReplay(action)) return [];
  const kept = (action.meta as { keptScores?: unknown }).keptScores;
  return Array.isArray(kept) ? kept : [];
};
