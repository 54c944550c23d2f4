import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import TYPE from '@/store/actions/type';
import { wait } from '../sagas/wait';

/**
 * Loads the whole catalogue, as a start does: the sports, then every sport's type lists. The
 * requests fall back on their own (a stored catalogue stays, a phone without one gets the
 * built-in hockey sport); should one still fail, the lists are asked for once more.
 */
export function* loadCatalogue(): SagaIterator {
  try {
    yield call(wait, TYPE.sports.request);
    yield call(wait, TYPE.allTypes.request);
  } catch (error) {
    console.log('error', error);
    try {
      yield call(wait, TYPE.allTypes.request);
    } catch (again) {
      console.log('error', again);
    }
  }
}
