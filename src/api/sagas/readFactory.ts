import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { ApiListResponse } from '../types';

/**
 * Worker reading one entity: GET /{collection}/{id}. The stored record gets the user's
 * `permission` on it and its `hierarchy` from the answer's meta; the caller gets the data as sent.
 * With a `timeout` (milliseconds), an attempt that gets no answer in that time is given up.
 */
export function readFactory(collection: string, family: ActionFamily) {
  return function* readEntity({ id, timeout }: { id: string; timeout?: number }): SagaIterator {
    const path = apiPath`/${collection}/${id}`;
    const response: ApiListResponse = yield timeout
      ? call(req, path, { timeout })
      : call(req, path);
    const permission = response.meta?.permissions?.[id];
    const hierarchy = response.meta?.hierarchy;
    const data = { ...response.data };
    if (permission !== undefined) data.permission = permission;
    if (hierarchy !== undefined) data.hierarchy = hierarchy;
    yield put(family.success({ id, data }));
    return response.data;
  };
}
