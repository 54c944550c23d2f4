/*
 * Builds a saga that waits for the DELETE to finish before it puts the family's success action;
 * the saga itself returns nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import { apiPath } from '../apiPath';
import { req } from '../client';

type DeleteArgs = { id: string; parentId?: string; forceDelete?: boolean };

/** Worker deleting one entity: DELETE /{collection}/{id}, with force=1 when asked to. */
export function deleteEntityFactory(collection: string, family: ActionFamily) {
  return function* deleteEntity({ id, parentId, forceDelete }: DeleteArgs): SagaIterator {
    yield call(req, apiPath`/${collection}/${id}`, {
      method: 'DELETE',
      query: forceDelete ? { force: '1' } : undefined,
    });
    // Reached only if the request did not throw; parentId is passed on as given, undefined
    // included.
    yield put(family.success({ id, parentId }));
  };
}
