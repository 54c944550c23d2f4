import { generateActions } from '../actionHelpers';

/** The app-wide news feed. */
const FEED = generateActions(['FEED'], {
  read: ['id'],
  readAll: ['page?'],
  like: { create: ['id'], delete: ['id'] },
} as const);

export default FEED;
