import { generateActions, typed } from '../actionHelpers';
import type { RequestId } from './requestValues';

/**
 * Uploads of one game's queued events asked for by the scoring screen (`id` is the game):
 * `path` is the server endpoint (the bulk upload when left out), `readableClock` sends
 * "00:00" in place of clock times that could not be read. `finalize` completes the game once
 * its queue is uploaded (`endedAt` the completion time, ISO 8601).
 */
const SCORING_QUEUE = generateActions(['SCORING_QUEUE'], {
  sync: typed<{ id: RequestId; path?: string; readableClock?: boolean }>()([
    'id',
    'path?',
    'readableClock?',
  ]),
  finalize: typed<{ id: RequestId; endedAt: string }>()(['id', 'endedAt']),
} as const);

export default SCORING_QUEUE;
