import { alert } from '@/platform/alert';
import { registerError } from '@/platform/crashReports';
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';
import { messageOf } from '@/utils/errors';

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status ?? '';

/** "(422) Unprocessable": an upload error as the scorekeeper sees it. */
export const statusMessageOf = (error: unknown) => `(${statusOf(error)}) ${messageOf(error, '')}`;

/** The error's message as it came, address and all, for the crash reporter. */
const rawStatusMessageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return `(${statusOf(error)}) ${typeof message === 'string' ? message : messageOf(error, '')}`;
};

export const isAbort = (error: unknown) =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

const json = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** Reports a failed upload of a game's queue with the error and the events it held. */
export function reportUploadFailure(
  gameId: string,
  error: unknown,
  events: readonly OfflineScoringEvent[],
  prefix = '',
) {
  registerError(
    error,
    `${prefix}Game UID ${gameId} encountered error syncing offline events: ${rawStatusMessageOf(error)}`,
    { error_object: json(error), events: json(events) },
  );
}

export const UPLOAD_ERROR_TITLE =
  'Error: could not upload queued events. You can try exiting the screen and the data will be processed later';

/** The alert of a failed manual upload; `onOk` is offered only for a refusal, not a time-out. */
export function showUploadFailure(error: unknown, onOk: () => void) {
  if (isAbort(error)) {
    alert('The request timed out. Please try again.');
    return;
  }
  alert(UPLOAD_ERROR_TITLE, statusMessageOf(error), [{ text: 'OK', onPress: onOk }]);
}
