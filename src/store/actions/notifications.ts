import { generateActions } from '../actionHelpers';
import { prefixes } from './prefixes';

const NOTIFICATIONS = generateActions([prefixes.NOTIFICATIONS], {
  listAll: [],
  readNotification: ['notificationId'],
  readAll: [],
} as const);

export default NOTIFICATIONS;
