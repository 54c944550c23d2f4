import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { authSagas } from './auth/authSagas';
import type { Watcher } from './sagas/generateSagas';

/**
 * Every worker list of the app, in the order the root worker starts them. A resource module
 * plugs its list (made with `generateSagas`) into its own slot; empty slots are lists that have
 * not been written yet.
 */
export const workerLists: readonly (readonly [name: string, watchers: readonly Watcher[]])[] = [
  ['organisations', []],
  ['games', []],
  ['team', []],
  ['teams', []],
  ['competitions', []],
  ['auth', authSagas],
  ['signed-in user', []],
  ['users', []],
  ['favourites', []],
  ['invitations', []],
  ['sport and type catalogue', []],
  ['search', []],
  ['live scoring', []],
  ['feed', []],
  ['notifications', []],
  ['API error', []],
  ['shootout', []],
  ['chat', []],
];

/** The root worker: runs every watcher side by side, for as long as the store lives. */
export function rootSagaCreator(_unused?: unknown): () => SagaIterator {
  return function* rootSaga(): SagaIterator {
    yield all(workerLists.flatMap(([, watchers]) => watchers.map((watcher) => call(watcher))));
  };
}

export const rootSaga = rootSagaCreator();
