import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import NOTIFICATIONS from '@/store/actions/notifications';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { api } from './notificationsApi';
import { messageOf } from '@/utils/errors';

/**
 * A notification request settles its caller either way: on failure the store records the
 * message and the caller gets the error as its result, so a screen awaiting it carries on.
 */
function notificationWorker(
  family: ActionFamily,
  send: (payload: any) => Promise<unknown>,
  key: 'notifications' | 'notification',
) {
  return function* notificationRequest(payload: any): SagaIterator {
    try {
      const answer = yield call(send, payload);
      yield put(family.success({ [key]: answer }));
      return answer;
    } catch (error) {
      try {
        yield put(family.failure({ error: messageOf(error) }));
      } catch {
        // The caller still gets the original error.
      }
      return error;
    }
  };
}

const notificationWorkers: WorkerPair[] = [
  [NOTIFICATIONS.listAll, notificationWorker(NOTIFICATIONS.listAll, api.listAll, 'notifications')],
  [
    NOTIFICATIONS.readNotification,
    notificationWorker(
      NOTIFICATIONS.readNotification,
      ({ notificationId }) => api.readNotification(notificationId),
      'notification',
    ),
  ],
  [NOTIFICATIONS.readAll, notificationWorker(NOTIFICATIONS.readAll, api.readAll, 'notifications')],
];

export const notificationSagas = generateSagas(notificationWorkers);

export default notificationSagas;
