import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import TEAMS from '@/store/actions/teams';
import { req } from '../client';
import { generateSagas } from '../sagas/generateSagas';

/** Teams requests. */
export const api = {
  // The page goes out only when asked for: the first read stays "/teams?schedule_id={id}".
  readBySchedule: (id: string, page?: number) =>
    req<unknown>('/teams', {
      query: page === undefined ? { schedule_id: id } : { schedule_id: id, page },
    }),
};

/** The teams of a competition, for the quick game's team step. */
function* readBySchedule({ id, page }: { id: string; page?: number }): SagaIterator {
  const response = yield call(api.readBySchedule, id, page);
  yield put(TEAMS.readBySchedule.success({ data: response?.data }));
  return response;
}

export const teamsSagas = generateSagas([[TEAMS.readBySchedule, readBySchedule]]);

export default teamsSagas;
