import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import API_ERROR from '@/store/actions/apiError';
import { generateSagas } from '../sagas/generateSagas';

/** Records an error the HTTP client reports. It never fails, so reporting never loops. */
function* setError({ error }: { error: unknown }): SagaIterator {
  try {
    yield put(API_ERROR.setError.success({ error }));
    return error;
  } catch (thrown) {
    return thrown;
  }
}

export const apiErrorSagas = generateSagas([[API_ERROR.setError, setError]]);

export default apiErrorSagas;
