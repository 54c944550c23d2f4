import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import TEAMS from '../../store/actions/teams';
import { req } from '../client';
import { generateSagas } from '../sagas/generateSagas';

/** Teams requests. */
export const api = {
  readBySchedule: (id: string) => req('/teams', { query: { schedule_id: id } }),
};

/** The teams of a competition, for the quick game's team step. */
function* readBySchedule({ id }: { id: string }): SagaIterator {
  const response = yield call(api.readBySchedule, id);
  yield put(TEAMS.readBySchedule.success({ data: response?.data }));
  return response;
}

export const teamsSagas = generateSagas([[TEAMS.readBySchedule, readBySchedule]]);

export default teamsSagas;
