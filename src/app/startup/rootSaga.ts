import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { apiErrorSagas } from '@/api/appError/apiErrorSagas';
import { authSagas } from '@/api/auth/authSagas';
import { catalogueSagas } from '@/api/catalogue/catalogueSagas';
import { chatSagas } from '@/api/chat/chatSagas';
import { favSagas } from '@/api/fav/favSagas';
import { feedSagas } from '@/api/feed/feedSagas';
import { gameSagas } from '@/api/game/gameSagas';
import { inviteSagas } from '@/api/invite/inviteSagas';
import { notificationSagas } from '@/api/notifications/notificationSagas';
import { orgSagas } from '@/api/org/orgSagas';
import { scheduleSagas } from '@/api/schedule/scheduleSagas';
import { scoringSagas } from '@/scoring/sagas/scoringSagas';
import { shootoutSagas } from '@/scoring/sagas/shootoutSagas';
import { attemptScoringRequest } from '@/scoring/offline/gateway';
import { plugQueueableWrite } from '@/api/queueableWrite';
import { searchSagas } from '@/api/search/searchSagas';
import { teamSagas } from '@/api/team/teamSagas';
import { teamsSagas } from '@/api/teams/teamsSagas';
import { userSagas } from '@/api/user/userSagas';
import { usersSagas } from '@/api/users/usersSagas';
import type { Watcher } from '@/api/sagas/generateSagas';

// The API layer's queueable roster writes pass the offline scoring gateway, which sits above it.
plugQueueableWrite(attemptScoringRequest);

/**
 * Every worker list of the app, in the order the root worker starts them. A resource module
 * plugs its list (made with `generateSagas`) into its own slot; empty slots are lists that have
 * not been written yet.
 */
export const workerLists: readonly (readonly [name: string, watchers: readonly Watcher[]])[] = [
  ['organisations', orgSagas],
  ['games', gameSagas],
  ['team', teamSagas],
  ['teams', teamsSagas],
  ['competitions', scheduleSagas],
  ['auth', authSagas],
  ['signed-in user', userSagas],
  ['users', usersSagas],
  ['favourites', favSagas],
  ['invitations', inviteSagas],
  ['sport and type catalogue', catalogueSagas],
  ['search', searchSagas],
  ['live scoring', scoringSagas],
  ['feed', feedSagas],
  ['notifications', notificationSagas],
  ['API error', apiErrorSagas],
  ['shootout', shootoutSagas],
  ['chat', chatSagas],
];

/** The root worker: runs every watcher side by side, for as long as the store lives. */
export function rootSagaCreator(_unused?: unknown): () => SagaIterator {
  return function* rootSaga(): SagaIterator {
    yield all(workerLists.flatMap(([, watchers]) => watchers.map((watcher) => call(watcher))));
  };
}

export const rootSaga = rootSagaCreator();
