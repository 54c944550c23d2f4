import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { str, type ActionFamily, type RequestAction } from '@/store/actionHelpers';
import NOTIFICATIONS from '@/store/actions/notifications';
import type { Watcher } from '../sagas/generateSagas';
import { api } from './notificationsApi';
import { messageOf } from '@/utils/errors';

/**
 * One notification request: on success the store gets the answer and the caller's promise
 * resolves with it; on failure the store records only the message and the caller's promise
 * rejects with the error, so a screen can say what went wrong.
 */
function notificationRequest(
  family: ActionFamily,
  send: (payload: any) => Promise<unknown>,
  key: 'notifications' | 'notification',
) {
  return function* runNotificationRequest(action: RequestAction): SagaIterator {
    let answer: unknown;
    try {
      answer = yield call(send, action.payload);
      yield put(family.success({ [key]: answer }));
    } catch (error) {
      try {
        yield put(family.failure({ error: messageOf(error) }));
      } catch {
        // The caller still learns of the original error.
      }
      action.meta?.reject?.(error);
      return;
    }
    action.meta?.resolve?.(answer);
  };
}

const watch = (...[family, send, key]: Parameters<typeof notificationRequest>): Watcher =>
  function* watchNotificationRequests(): SagaIterator {
    yield takeEvery(str(family.request), notificationRequest(family, send, key));
  };

export const notificationSagas: Watcher[] = [
  watch(NOTIFICATIONS.listAll, api.listAll, 'notifications'),
  watch(
    NOTIFICATIONS.readNotification,
    ({ notificationId }) => api.readNotification(notificationId),
    'notification',
  ),
  watch(NOTIFICATIONS.readAll, api.readAll, 'notifications'),
];

export default notificationSagas;
