/*
 * Builds the two sagas that upload and delete the single picture of an entity, addressed by
 * collection and id. Each sends its request, puts the success action and returns the server's
 * answer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { t } from '@/i18n';
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { WorkerPair } from '../sagas/generateSagas';
import type { ImageTree } from './types';

/**
 * The picture of an organisation, competition, team or user. The body is the picker's data
 * URL, sent as it is.
 */
export function entityImageSagas(collection: string, tree: ImageTree): WorkerPair[] {
  function* create({ id, imageData }: { id: string; imageData: string }): SagaIterator {
    let response;
    try {
      response = yield call(req, apiPath`/${collection}/${id}/image`, {
        method: 'POST',
        body: imageData,
      });
    } catch (error) {
      // The original error is only logged; callers get the translated text, without the status or
      // other fields of an `ApiError`. Errors in `remove` pass through unchanged.
      console.log('Picture upload failed:', error);
      throw new Error(t('errors:problemUploadingImage'));
    }
    yield put(tree.create.success({ id, data: response?.data }));
    return response;
  }

  function* remove({ id }: { id: string }): SagaIterator {
    const response = yield call(req, apiPath`/${collection}/${id}/image`, { method: 'DELETE' });
    yield put(tree.delete.success({ id }));
    return response;
  }

  return [
    [tree.create, create],
    [tree.delete, remove],
  ];
}
