import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import SEARCH from '@/store/actions/search';
import { req } from '../client';
import { generateSagas } from '../sagas/generateSagas';
import type { ApiListResponse } from '../types';

/**
 * One search request: `url` is the whole path with its query, made by the search screen. The
 * rows are stored under `entityType`, each with the user's permission on it.
 */
function* search({ url, entityType }: { url: string; entityType: string }): SagaIterator {
  const response: ApiListResponse = yield call(req, url);
  const rows = response?.data;
  const permissions = response?.meta?.permissions;
  if (permissions && Array.isArray(rows)) {
    for (const row of rows) {
      if (row && typeof row === 'object') row.permission = permissions[row.id];
    }
  }
  yield put(SEARCH.search.success({ data: rows, entityType }));
  return response;
}

export const searchSagas = generateSagas([[SEARCH.search, search]]);

export default searchSagas;
