import { req, type ReqOptions } from '@/api/client';
import type { UnreadAnswer } from '@/api/types';
import type { BulkScoringBody } from '@/store/offline/offlineTypes';

/** Time-out of every scoring write and of each upload of queued events. */
export const SCORING_TIMEOUT_MS = 10000;
/** Time-out of the server check that comes before a write while the app believes it is offline. */
export const SERVER_CHECK_TIMEOUT_MS = 1200;

export const BULK_SCORING_PATH = '/games/bulkscoring';
export const SERVER_CHECK_PATH = '/online';

/**
 * The HTTP call of every scoring and shootout write: the app's client with a fixed 10 s
 * time-out (replacing any in `options`). A time-out raises an error named "AbortError".
 */
export function scoringRequest<T = unknown>(path: string, options: ReqOptions = {}): Promise<T> {
  return req<T>(path, { ...options, timeout: SCORING_TIMEOUT_MS });
}

/** Resolves when the server answers below status 400; raises otherwise. The body is not read. */
export async function checkServer(): Promise<void> {
  await req<Response>(SERVER_CHECK_PATH, {
    method: 'HEAD',
    timeout: SERVER_CHECK_TIMEOUT_MS,
    parseJSON: false,
  });
}

/** Sends one game's queued events in one request. */
export function uploadEvents(
  body: BulkScoringBody,
  path = BULK_SCORING_PATH,
): Promise<UnreadAnswer> {
  return req<UnreadAnswer>(path, {
    method: 'POST',
    body: JSON.stringify(body),
    timeout: SCORING_TIMEOUT_MS,
  });
}
