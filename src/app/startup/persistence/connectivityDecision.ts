import type { Store } from 'redux';

import { checkConnectivity } from '@/utils/app/connectivity';

type WithOffline = {
  offline?: { lastScoredGameId?: unknown; offlineGames?: Record<string, unknown> | null };
};

/** Whether the game last scored still has events waiting in its queue. */
export function lastScoredGameHasQueuedEvents(state: WithOffline): boolean {
  const gameId = state.offline?.lastScoredGameId;
  if (gameId === false || gameId === undefined || gameId === null || gameId === '') return false;
  const queue = (state.offline?.offlineGames ?? {})[String(gameId)];
  return Array.isArray(queue) && queue.length > 0;
}

/**
 * Sets the connectivity flag once the saved state is back: offline at once when the last scored
 * game still has queued events (no request is made), else whatever the server check answers.
 */
export async function decideConnectivity(
  store: Store,
  check: () => Promise<boolean> = checkConnectivity,
): Promise<boolean> {
  const connected = lastScoredGameHasQueuedEvents(store.getState() as WithOffline)
    ? false
    : await check();
  store.dispatch({ type: 'IS_CONNECTED', payload: connected });
  return connected;
}
