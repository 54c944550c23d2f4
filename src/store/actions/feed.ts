import { generateActions, typed } from '../actionHelpers';
import type { ListAnswer } from './requestValues';

/** The app-wide news feed. */
const FEED = generateActions(['FEED'], {
  read: ['id'],
  readAll: typed<{ page?: number }, ListAnswer>()(['page?']),
  like: { create: ['id'], delete: ['id'] },
} as const);

export default FEED;
