import { getLiveStore } from '../../../api/liveStore';
import type { RootState } from '../../../store/rootReducer';

/** Ids of the games whose scoring events still wait in the offline queue to be uploaded. */
export function getGamesWithQueuedEvents(state: Pick<RootState, 'offline'> | undefined): string[] {
  const queues = state?.offline?.offlineGames ?? {};
  return Object.keys(queues).filter((gameId) => {
    const queue = queues[gameId];
    return Array.isArray(queue) && queue.length > 0;
  });
}

/** The same, read from the app's store; none while the store has not been built. */
export function gamesWithQueuedEventsNow(): string[] {
  const store = getLiveStore();
  return getGamesWithQueuedEvents(store?.getState() as RootState | undefined);
}
