import { all } from 'redux-saga/effects';

/** The root worker: runs every family's watchers side by side. */
export function* rootSaga() {
  yield all([]);
}
