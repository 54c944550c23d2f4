import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { apiErrorSagas } from './appError/apiErrorSagas';
import { authSagas } from './auth/authSagas';
import { catalogueSagas } from './catalogue/catalogueSagas';
import { chatSagas } from './chat/chatSagas';
import { favSagas } from './fav/favSagas';
import { feedSagas } from './feed/feedSagas';
import { gameSagas } from './game/gameSagas';
import { inviteSagas } from './invite/inviteSagas';
import { notificationSagas } from './notifications/notificationSagas';
import { orgSagas } from './org/orgSagas';
import { scheduleSagas } from './schedule/scheduleSagas';
import { scoringSagas } from '../scoring/sagas/scoringSagas';
import { shootoutSagas } from '../scoring/sagas/shootoutSagas';
import { searchSagas } from './search/searchSagas';
import { teamSagas } from './team/teamSagas';
import { teamsSagas } from './teams/teamsSagas';
import { userSagas } from './user/userSagas';
import { usersSagas } from './users/usersSagas';
import type { Watcher } from './sagas/generateSagas';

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
