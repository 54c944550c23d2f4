/*
 * Builds the sagas that list, add, change and remove the officials under one entity of a
 * collection, each paired with its request in `tree`. Writes send the form through `officialBody`,
 * put a success action once the server has answered, and return that answer. A failed call throws
 * out of the saga before the success action is put.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { apiPath } from '../apiPath';
import { req } from '../client';
import { readEveryPageFactory } from '../sagas/readWithPagesFactory';
import type { WorkerPair } from '../sagas/generateSagas';
import { officialBody } from './memberForms';
import type { Form, OfficialsTree } from './types';
import type { ApiListResponse } from '../types';

/** The game officials of an organisation or competition. */
export function officialSagas(collection: string, tree: OfficialsTree): WorkerPair[] {
  const readPage = (id: string, page = 1, sort?: string, direction?: string) =>
    req<ApiListResponse<unknown[]>>(apiPath`/${collection}/${id}/officials`, {
      query: { page, sort, direction },
    });

  function* create({ id, form }: { id: string; form: Form }): SagaIterator {
    // `officialBody` reshapes the form first: `{ official_type_id: '7', message_text: 'Hi' }` is
    // sent as `{"official_type_id":7,"message":"Hi"}`, and a type id that does not parse, such as
    // an empty text, is sent as null.
    const response = yield call(req, apiPath`/${collection}/${id}/officials`, {
      method: 'POST',
      body: JSON.stringify(officialBody(form)),
    });
    yield put(tree.create.success({ id, data: response?.data }));
    return response;
  }

  function* update({
    id,
    officialId,
    form,
  }: {
    id: string;
    officialId: string;
    form: Form;
  }): SagaIterator {
    const response = yield call(req, apiPath`/${collection}/${id}/officials/${officialId}`, {
      method: 'PUT',
      body: JSON.stringify(officialBody(form)),
    });
    yield put(tree.update.success({ id, officialId, data: response?.data }));
    return response;
  }

  function* remove({ id, officialId }: { id: string; officialId: string }): SagaIterator {
    const response = yield call(req, apiPath`/${collection}/${id}/officials/${officialId}`, {
      method: 'DELETE',
    });
    // A deletion has no data to pass on, so both ids are given to identify the removed official.
    yield put(tree.delete.success({ id, officialId }));
    return response;
  }

  return [
    [tree.read, readEveryPageFactory(readPage, tree.read)],
    [tree.create, create],
    [tree.update, update],
    [tree.delete, remove],
  ];
}
