import { isServerUnreachable } from '@/api/apiError';
import { req } from '@/api/client';

export type StartupError = {
  appError: boolean;
  errorDescription: string;
  isNetworkError: boolean;
};

export const NO_STARTUP_ERROR: StartupError = {
  appError: false,
  errorDescription: '',
  isNetworkError: false,
};

/** Whether the start-up server check runs: offline at start, not by choice, nothing to resume. */
export const needsStartupServerCheck = (
  isConnected: boolean | undefined,
  isForcedOffline: boolean | undefined,
  lastScoredGameId: unknown,
): boolean => isConnected === false && !isForcedOffline && !lastScoredGameId;

/**
 * Asks the server once more at a start without a connection. A server that answers, even with
 * an error, lets the app go on; one that cannot be reached shows the network form of the error
 * page.
 */
export async function runStartupServerCheck(
  check: () => Promise<unknown> = () => req<unknown>('/online'),
): Promise<StartupError> {
  try {
    await check();
    return NO_STARTUP_ERROR;
  } catch (error) {
    if (isServerUnreachable(error)) {
      return { appError: true, errorDescription: 'No internet connection', isNetworkError: true };
    }
    return NO_STARTUP_ERROR;
  }
}
