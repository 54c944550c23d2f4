import { generateActions } from '../actionHelpers';

/**
 * Uploads of one game's queued events asked for by the scoring screen (`id` is the game):
 * `path` is the server endpoint (the bulk upload when left out), `readableClock` sends
 * "00:00" in place of clock times that could not be read.
 */
const SCORING_QUEUE = generateActions(['SCORING_QUEUE'], {
  sync: ['id', 'path?', 'readableClock?'],
} as const);

export default SCORING_QUEUE;
