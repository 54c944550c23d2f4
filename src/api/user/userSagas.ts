/*
 * Reads the signed-in user with their roles, managed users, organisations, schedules and teams.
 * The three workers written here put the answer into the store and return only its data, not the
 * whole response; the paged lists use a shared factory.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { userActions as USER } from '@/store/actions/user';
import { getSelfUser } from '@/store/selectors/userSelectors';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readWithPagesFactory } from '../sagas/readWithPagesFactory';
import type { ApiListResponse } from '../types';
import { api } from './userApi';

/** Beyond this many roles the list is not kept in the store (the caller still gets it). */
const MAX_STORED_ROLES = 500;

function* read(): SagaIterator {
  const response: ApiListResponse = yield call(api.read);
  yield put(USER.read.success({ data: response?.data }));
  return response?.data;
}

/**
 * The stored list and the returned list can differ, so a caller that needs all roles must use the
 * promise's value, not the store.
 */
function* readRoles({ page }: { page?: number }): SagaIterator {
  const response: ApiListResponse = yield call(api.readRoles, page);
  // The answer is not asked for an id, so the user is looked up in the store, after the request
  // has finished.
  const self: { id?: string } | undefined = yield select(getSelfUser);
  const roles = response?.data;
  // With 500 roles the list is stored as it is, with 501 an empty array is stored. Missing
  // pagination becomes an empty object.
  yield put(
    USER.readRoles.success({
      id: self?.id,
      data: Array.isArray(roles) && roles.length > MAX_STORED_ROLES ? [] : roles,
      pagination: response?.meta?.pagination ?? {},
    }),
  );
  return roles;
}

function* readManagedUsers(): SagaIterator {
  const response: ApiListResponse = yield call(api.readManagedUsers);
  yield put(USER.readManagedUsers.success({ data: response?.data }));
  return response?.data;
}

const userWorkers: WorkerPair[] = [
  [USER.read, read],
  [USER.readRoles, readRoles],
  [USER.readManagedUsers, readManagedUsers],
  [USER.readOrgs, readWithPagesFactory(api.readOrgs, USER.readOrgs)],
  [USER.readSchedules, readWithPagesFactory(api.readSchedules, USER.readSchedules)],
  [USER.readTeams, readWithPagesFactory(api.readTeams, USER.readTeams)],
];

export const userSagas = generateSagas(userWorkers);

export default userSagas;
