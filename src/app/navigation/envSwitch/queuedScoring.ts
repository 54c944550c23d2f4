import { getLiveStore } from '../../../api/liveStore';
import { getGameQueue } from '../../../scoring/offline/selectors';

type StateWithQueue = Parameters<typeof getGameQueue>[0];

/** Ids of the games whose scoring events still wait in the offline queue to be uploaded. */
export function getGamesWithQueuedEvents(state: StateWithQueue | undefined): string[] {
  if (!state) return [];
  const gameIds = Object.keys(state.offline?.offlineGames ?? {});
  return gameIds.filter((gameId) => getGameQueue(state, gameId).length > 0);
}

/** The same, read from the app's store; none while the store has not been built. */
export function gamesWithQueuedEventsNow(): string[] {
  const store = getLiveStore();
  return getGamesWithQueuedEvents(store?.getState() as StateWithQueue | undefined);
}
