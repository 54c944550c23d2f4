/*
 * Holds the connectivity flags and, for each game, two parallel lists: the encoded events to
 * upload and the requests they were built from. `queueWrite` appends to both and `removeUploaded`
 * filters both by the same positions, so an index means the same write in either list. If the
 * lengths ever differ, the request list is emptied rather than paired with the wrong events.
 * Waiting writes and upload refusals are delegated to the helpers from `waitingWrites`.
 */
import { str } from '../actionHelpers';
import { encodeOfflineEvent } from './eventEncoding';
import { jsonCopy } from './jsonCopy';
import {
  FETCH_OFFLINE_MODE,
  FORCE_OFFLINE,
  IS_CONNECTED,
  IS_SYNCING_EVENTS,
  isReplay,
  LAST_SCORED_GAME,
  QUEUE_REFUSED,
  RESET_EVENTS,
  SAVE_WAITING_WRITE,
  DROP_WAITING_WRITE,
} from './offlineActions';
import { dropWaiting, recordRefusal, saveWaiting, waitingRefOf } from './waitingWrites';
import type { OfflineScoringEvent, OfflineState, QueuedRequest } from './offlineTypes';
import { positionsToRemove } from './removeUploaded';
import { appendToList } from './sharedTailList';
import { isRecord } from '@/utils/values';

export const offlineInitialState: OfflineState = {
  forcedOffline: false,
  isConnected: true,
  isSyncingEvents: false,
  lastScoredGameId: false,
  offlineGames: {},
  queuedRequests: {},
};

type AnyAction = { type: string; payload?: any; meta?: unknown };

/**
 * Guards against restored state whose map is missing or not a record. The lists inside are not
 * checked here, so callers test them with `Array.isArray`.
 */
const mapOf = <T>(value: unknown): Record<string, T[]> =>
  isRecord(value) ? (value as Record<string, T[]>) : {};

function queueWrite(state: OfflineState, action: AnyAction): OfflineState {
  const prevAction = isRecord(action.payload)
    ? (action.payload.prevAction as AnyAction | undefined)
    : undefined;
  const requestType = prevAction?.type != null ? str(prevAction.type) : '';
  const payload = isRecord(prevAction?.payload) ? prevAction.payload : {};
  // Raises (and so applies nothing of this dispatch) for a write that cannot be queued.
  const { gameId, event } = encodeOfflineEvent(requestType, payload);
  // Record keys are strings, so game 7 and game '7' share one queue.
  const key = String(gameId);

  const games = mapOf<OfflineScoringEvent>(state.offlineGames);
  const requests = mapOf<QueuedRequest>(state.queuedRequests);
  const queue = Array.isArray(games[key]) ? games[key] : [];
  const kept = Array.isArray(requests[key]) ? requests[key] : [];
  // The copy detaches the kept request from the caller's payload, so later changes to that
  // payload's records do not reach the queue.
  const request: QueuedRequest = { type: requestType, payload: jsonCopy(payload) };
  const offlineGames = Object.assign({}, games);
  // Appended without copying the queue, so queueing stays linear in the number of events.
  offlineGames[key] = appendToList(queue, event);
  const queuedRequests = Object.assign({}, requests);
  // Only a list that matches its queue position for position can be kept up.
  queuedRequests[key] = kept.length === queue.length ? appendToList(kept, request) : [];
  return { ...state, offlineGames, queuedRequests };
}

/**
 * Works out the positions once from the event queue, then applies them to both lists. Unusable
 * payloads, unknown games and uploads that match nothing return the same state object.
 */
function removeUploaded(state: OfflineState, action: AnyAction): OfflineState {
  const { gameId, events } = isRecord(action.payload) ? action.payload : ({} as any);
  if (gameId === undefined || gameId === null || !Array.isArray(events)) return state;
  const key = String(gameId);
  const games = mapOf<OfflineScoringEvent>(state.offlineGames);
  const queue = games[key];
  if (!Array.isArray(queue)) return state;
  const removed = positionsToRemove(queue, events);
  if (removed.size === 0) return state;

  const requests = mapOf<QueuedRequest>(state.queuedRequests);
  const kept = Array.isArray(requests[key]) ? requests[key] : [];
  // Must compare with the queue as it was before filtering, because the removed positions refer to
  // that queue.
  const aligned = kept.length === queue.length;
  const remaining = queue.filter((_event, index) => !removed.has(index));
  const { [key]: _queue, ...otherGames } = games;
  const { [key]: _requests, ...otherRequests } = requests;
  if (remaining.length === 0) {
    return { ...state, offlineGames: otherGames, queuedRequests: otherRequests };
  }
  return {
    ...state,
    offlineGames: { ...otherGames, [key]: remaining },
    queuedRequests: {
      ...otherRequests,
      [key]: aligned ? kept.filter((_request, index) => !removed.has(index)) : [],
    },
  };
}

/**
 * The `offline` slice: connectivity flags of live scoring and each game's queue of scoring
 * writes. Only its six plain actions change it; signing out leaves it as it is.
 */
export function offlineReducer(
  state: OfflineState = offlineInitialState,
  action: AnyAction,
): OfflineState {
  switch (action.type) {
    case FORCE_OFFLINE: {
      const forced = action.payload === true;
      // Both flags move together: forcing offline marks the app disconnected, and lifting it marks
      // it connected without any check.
      return { ...state, forcedOffline: forced, isConnected: !forced };
    }
    case LAST_SCORED_GAME:
      // `??` turns only null and undefined into false, so a game id of 0 is kept.
      return { ...state, lastScoredGameId: action.payload ?? false };
    case IS_CONNECTED:
      return { ...state, isConnected: action.payload === true };
    case IS_SYNCING_EVENTS:
      return { ...state, isSyncingEvents: action.payload === true };
    case RESET_EVENTS:
      return removeUploaded(state, action);
    case FETCH_OFFLINE_MODE:
      // A replay is meant for the entity slices, so the queue ignores it. Otherwise `queueWrite`
      // runs first: if it throws, the waiting write is not dropped, and if it succeeds, both
      // changes land in one state.
      return isReplay(action)
        ? state
        : dropWaiting(queueWrite(state, action), waitingRefOf(action));
    case SAVE_WAITING_WRITE:
      return saveWaiting(state, action.payload);
    case DROP_WAITING_WRITE:
      return dropWaiting(state, action.payload);
    case QUEUE_REFUSED:
      return recordRefusal(state, action.payload);
    default:
      return state;
  }
}
