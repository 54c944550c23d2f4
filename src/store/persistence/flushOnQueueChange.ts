import type { Store } from 'redux';

import { flushPersistence } from './flushPersistence';

type WithQueues = { offline?: { offlineGames?: unknown } };

/**
 * Starts a write of the saved state as soon as the offline queues change (an event queued, an
 * upload taken out), in the same dispatch. Answers the function that stops following.
 */
export function flushOnQueueChange(store: Store): () => void {
  let queues = (store.getState() as WithQueues).offline?.offlineGames;
  return store.subscribe(() => {
    const next = (store.getState() as WithQueues).offline?.offlineGames;
    if (next === queues) return;
    queues = next;
    flushPersistence().catch((error) => console.log('Saving the offline queue failed', error));
  });
}
