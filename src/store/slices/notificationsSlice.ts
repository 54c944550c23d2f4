/*
 * Keeps the list of in-app notifications with two loading and error pairs, one for the requests
 * that answer with a whole list and one for the request about a single notification. An action
 * goes through the case table, whose handlers change the working copy that `produce` supplies.
 * `listAll` and `readAll` share their start, success and failure handlers and so one loading flag,
 * while `readNotification` touches only its own pair and the entry it answers with.
 */
import { produce } from '../actionHelpers';
import NOTIFICATIONS from '../actions/notifications';
import { caseTable } from './caseTable';
import { isPlainRecord } from './deepMerge';
import { indexOfId } from './listHelpers';
import type { SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';

export type NotificationsState = {
  notifications: AnyRecord[];
  listAllLoading: boolean;
  listAllError: string | null;
  readNotificationLoading: boolean;
  readNotificationError: string | null;
};

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  listAllLoading: false,
  listAllError: null,
  readNotificationLoading: false,
  readNotificationError: null,
};

/**
 * Leaves `notifications` alone, so the entries loaded before stay in the state while the request
 * runs.
 */
const startList = (state: NotificationsState) => {
  state.listAllLoading = true;
  state.listAllError = null;
};

const listLoaded = (state: NotificationsState, { notifications }: AnyRecord) => {
  // The records sit one level down, at `notifications.data`. A payload of another shape gives an
  // empty list instead of keeping the old one.
  const list = isPlainRecord(notifications) ? notifications.data : undefined;
  state.notifications = Array.isArray(list) ? list : [];
  state.listAllLoading = false;
  state.listAllError = null;
};

const listFailed = (state: NotificationsState, { error }: AnyRecord) => {
  // A failure also drops the entries loaded earlier.
  state.notifications = [];
  state.listAllLoading = false;
  state.listAllError = error ?? null;
};

const applyCase = caseTable<NotificationsState>([
  [NOTIFICATIONS.listAll.request, startList],
  [NOTIFICATIONS.listAll.success, listLoaded],
  [[NOTIFICATIONS.listAll.failure, NOTIFICATIONS.readAll.failure], listFailed],
  [
    NOTIFICATIONS.readNotification.request,
    (state) => {
      state.readNotificationLoading = true;
      state.readNotificationError = null;
    },
  ],
  [
    NOTIFICATIONS.readNotification.success,
    (state, { notification }) => {
      // The stored entry is replaced whole, not merged, and a notification the list does not hold
      // is not added. The flags below are reset in either case.
      if (isPlainRecord(notification)) {
        const index = indexOfId(state.notifications, notification.id);
        if (index >= 0) state.notifications[index] = notification;
      }
      state.readNotificationLoading = false;
      state.readNotificationError = null;
    },
  ],
  [
    NOTIFICATIONS.readNotification.failure,
    (state, { error }) => {
      state.readNotificationLoading = false;
      state.readNotificationError = error ?? null;
    },
  ],
  [NOTIFICATIONS.readAll.request, startList],
  [NOTIFICATIONS.readAll.success, listLoaded],
]);

/** The in-app notifications with the loading and error state of their requests. */
export function notificationsSliceReducer(
  state: NotificationsState = notificationsInitialState,
  action: SliceAction,
): NotificationsState {
  return produce(state, (draft: NotificationsState) => {
    applyCase(draft, action.type, action.payload, action);
  });
}
