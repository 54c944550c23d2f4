/*
 * Builds the FEED action creators; the like group adds its key to the path, giving type texts such
 * as FEED/like/create/REQUEST.
 */
import { generateActions, typed } from '../actionHelpers';
import type { ListAnswer, RequestId } from './requestValues';

/** The app-wide news feed. */
const FEED = generateActions(['FEED'], {
  read: typed<{ id: RequestId }>()(['id']),
  readAll: typed<{ page?: number }, ListAnswer>()(['page?']),
  like: {
    create: typed<{ id: RequestId }>()(['id']),
    delete: typed<{ id: RequestId }>()(['id']),
  },
} as const);

export default FEED;
