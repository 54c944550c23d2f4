import { NO_SESSION_TOKEN_MESSAGE, SESSION_ENDED_MESSAGE } from '@/api/auth/authSagas';

/**
 * Whether a failed session refresh means the session is over: no token is stored, or the server
 * refused the session (401, 403). Anything else (no connection, a time-out, a server fault)
 * keeps the user signed in, so a scorekeeper can go on offline.
 */
export function refreshFailureEndsSession(error: unknown): boolean {
  if (error instanceof Error && error.message === NO_SESSION_TOKEN_MESSAGE) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { status, statusCode } = error as { status?: unknown; statusCode?: unknown };
  const code = typeof status === 'number' ? status : statusCode;
  return code === 401 || code === 403;
}

/**
 * Whether the refresh's answer came after the session it renewed had ended (a sign-out, or a new
 * sign-in, while it was out) and was dropped: that end already decided what the user sees.
 */
export const refreshOutlivedItsSession = (error: unknown): boolean =>
  error instanceof Error && error.message === SESSION_ENDED_MESSAGE;
