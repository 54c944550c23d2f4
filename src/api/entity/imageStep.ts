import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { t } from '@/i18n';
import type { RequestCreator } from '@/store/actionHelpers';
import { wait } from '../sagas/wait';

/** Put into a write's result when the picture step after the saved write fails. */
export const imageProblemText = (): string => `${t('errors:imageUploadProblem')}.`;

/**
 * Runs a picture request after a write has been saved. Its failure does not fail the write: the
 * write's result gets the image problem text in `error` instead.
 */
export function* pictureAfterWrite(
  result: Record<string, unknown>,
  request: RequestCreator,
  ...args: unknown[]
): SagaIterator {
  try {
    yield call(wait, request, ...args);
  } catch (error) {
    console.error('The picture could not be saved:', error);
    result.error = imageProblemText();
  }
}
