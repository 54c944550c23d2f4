import type { SliceAction } from './sliceTypes';

/** A queued scoring write as the offline queue keeps it. */
export type OfflineEvent = {
  type: string;
  action: string;
  id?: string;
  event_properties: Record<string, unknown>;
};

export type OfflineState = {
  forcedOffline: boolean;
  isConnected: boolean;
  isSyncingEvents: boolean;
  lastScoredGameId: string | false;
  offlineGames: Record<string, OfflineEvent[]>;
};

export const offlineInitialState: OfflineState = {
  forcedOffline: false,
  isConnected: true,
  isSyncingEvents: false,
  lastScoredGameId: false,
  offlineGames: {},
};

/**
 * Holds the offline queue's state. Its cases come with the offline queue; until then it keeps
 * whatever state it has (restored or initial) for every action, sign-out included.
 */
export function offlineReducer(
  state: OfflineState = offlineInitialState,
  _action: SliceAction,
): OfflineState {
  return state;
}
