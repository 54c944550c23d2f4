/*
 * Serves requests about a user by id: reading the record and its roles, and saving an edit that
 * may touch profile, password and picture. The edit spreads one form over up to three requests in
 * a fixed order. A failure stops the later steps but does not undo the earlier ones.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { t } from '@/i18n';
import USERS from '@/store/actions/users';
import { isSet } from '@/utils/values';
import { api as authApi } from '../auth/authApi';
import { entityImageSagas } from '../entity';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readFactory } from '../sagas/readFactory';
import { wait } from '../sagas/wait';
import type { ApiListResponse } from '../types';
import { api } from './usersApi';
import { ENTITY_TYPES } from '@/utils/entityTypes';

type Form = Record<string, any>;

/**
 * Makes undefined, null and "" equal, and a number equal to its text, so 1234 matches "1234".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function* readRoles({ id }: { id: string }): SagaIterator {
  const response: ApiListResponse = yield call(api.readRoles, id);
  yield put(USERS.readRoles.success({ id, data: response?.data }));
  return response?.data;
}

/**
 * Saves a user's profile, then the new password, then the picture, each once the one before
 * has succeeded. A new password must match its confirmation, checked before anything is sent.
 * Answers the profile write's response, or nothing when no profile field changed.
 */
function* update({ id, form = {} }: { id: string; form: Form }): SagaIterator {
  // Whatever is not named here counts as a profile field and is sent to the server, so a new
  // client-only field must be taken out on this line.
  const { password_old, password, confirm_password, imageData, delete_image, ...profile } = form;
  // A form without confirm_password skips the comparison.
  if (confirm_password !== undefined && asText(confirm_password) !== asText(password)) {
    throw new Error(t('errors:passwordsDoNotMatch'));
  }
  let response: ApiListResponse | undefined;
  // Counts keys, not values: a field set to undefined still triggers the write.
  if (Object.keys(profile).length > 0) {
    response = yield call(api.update, id, JSON.stringify(profile));
    yield put(USERS.update.success({ id, data: response?.data }));
  }
  // Only the old and the new password are sent; the confirmation has done its work above.
  if (isSet(password)) {
    yield call(authApi.changePassword, JSON.stringify({ password_old, password }));
  }
  // A new picture takes precedence over a removal. Either is awaited, so its failure rejects the
  // whole edit.
  if (imageData) yield call(wait, USERS.image.create.request, id, imageData);
  else if (delete_image === true) yield call(wait, USERS.image.delete.request, id);
  return response;
}

const usersWorkers: WorkerPair[] = [
  [USERS.read, readFactory(ENTITY_TYPES.users, USERS.read)],
  [USERS.readRoles, readRoles],
  [USERS.update, update],
  ...entityImageSagas(ENTITY_TYPES.users, USERS.image),
];

/**
 * An error thrown by a worker, such as the password mismatch, rejects the caller's promise and
 * also puts the failure action.
 */
export const usersSagas = generateSagas(usersWorkers);

export default usersSagas;
