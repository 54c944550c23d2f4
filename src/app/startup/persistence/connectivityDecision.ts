import type { Store } from 'redux';

import { isConnectedAction } from '@/store/offline/offlineActions';
import { getGameQueue, getLastScoredGameId } from '@/scoring/offline/selectors';
import { checkConnectivity } from '@/utils/app/connectivity';
import { hasValue } from '@/utils/values';

type WithOffline = Parameters<typeof getGameQueue>[0];

/** Whether the game last scored still has events waiting in its queue. */
export function lastScoredGameHasQueuedEvents(state: WithOffline): boolean {
  const gameId = getLastScoredGameId(state);
  if (gameId === false || !hasValue(gameId)) return false;
  return getGameQueue(state, gameId as string | number).length > 0;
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
  store.dispatch(isConnectedAction(connected));
  return connected;
}
