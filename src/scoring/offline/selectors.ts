import { createAppSelector } from '@/store/selectors/createAppSelector';
import type {
  OfflineScoringEvent,
  OfflineState,
  QueuedRequest,
} from '@/store/offline/offlineTypes';

type WithOffline = { offline?: Partial<OfflineState> | undefined };

const NO_EVENTS: readonly OfflineScoringEvent[] = Object.freeze([]);
const NO_REQUESTS: readonly QueuedRequest[] = Object.freeze([]);

/** Whether the app believes the server is reachable (undefined when the slice is absent). */
export const getIsConnected = (state: WithOffline): boolean | undefined =>
  state.offline?.isConnected;

export const getIsForcedOffline = (state: WithOffline): boolean | undefined =>
  state.offline?.forcedOffline;

export const getLastScoredGameId = (state: WithOffline) => state.offline?.lastScoredGameId;

export const getIsSyncingEvents = (state: WithOffline): boolean => {
  const syncing = state.offline?.isSyncingEvents;
  return typeof syncing === 'boolean' ? syncing : false;
};

type OfflineGames = OfflineState['offlineGames'] | undefined;

const queueIn = (games: OfflineGames, gameId: string | number): readonly OfflineScoringEvent[] => {
  const queue = games?.[String(gameId)];
  return Array.isArray(queue) ? queue : NO_EVENTS;
};

/** A game's queued events, oldest first (an empty list when none are queued). */
export const getGameQueue = (
  state: WithOffline,
  gameId: string | number,
): readonly OfflineScoringEvent[] => queueIn(state.offline?.offlineGames, gameId);

/** Ids of the games whose scoring events still wait in the queue to be uploaded. */
export const getGamesWithQueuedEvents = createAppSelector(
  [(state: WithOffline): OfflineGames => state.offline?.offlineGames],
  (games): readonly string[] =>
    Object.keys(games ?? {}).filter((gameId) => queueIn(games, gameId).length > 0),
);

/** The requests behind a game's queued events, or nothing when they do not match the queue. */
export const getQueuedRequests = (
  state: WithOffline,
  gameId: string | number,
): readonly QueuedRequest[] => {
  const requests = state.offline?.queuedRequests?.[String(gameId)];
  const queue = getGameQueue(state, gameId);
  return Array.isArray(requests) && requests.length === queue.length ? requests : NO_REQUESTS;
};

/** The standing refusal of a game's upload, if any (for the scoring screen's badge and alert). */
export const getQueueRefusal = (state: WithOffline, gameId: string | number) =>
  state.offline?.queueRefusals?.[String(gameId)];

/** Every game's saved waiting writes. */
export const getWaitingWrites = (state: WithOffline) => state.offline?.waitingWrites ?? {};
