/*
 * Builds the NOTIFICATIONS action creators; the two bare empty lists take no arguments and leave
 * their answer type unknown.
 */
import { generateActions, typed } from '../actionHelpers';
import type { RequestId } from './requestValues';
import { prefixes } from './prefixes';

const NOTIFICATIONS = generateActions([prefixes.NOTIFICATIONS], {
  listAll: [],
  readNotification: typed<{ notificationId: RequestId }>()(['notificationId']),
  readAll: [],
} as const);

export default NOTIFICATIONS;
