import { t } from '@/i18n';

/**
 * Why a call never got a usable answer from the server: the attempt timed out, the device could
 * not reach it, or a gateway in front of it answered 502, 503 or 504. The offline scoring gateway
 * treats these as "the server is unreachable"; every other failure is the server refusing.
 */
export type UnreachableReason = 'timeout' | 'network' | 'gateway';

/** What a failed call of `req` throws. */
export type ApiError = {
  message: string;
  name?: string;
  stack?: string;
  /** HTTP status of an error answer whose body was JSON. */
  statusCode?: number;
  /** Status of the answer; 0 when no answer arrived (time-out, connection failure). */
  status?: number;
  url?: string;
  isApiError?: boolean;
  /** Server's per-field validation messages. */
  invalid_fields?: Record<string, string>;
  unreachable?: UnreachableReason;
  [member: string]: unknown;
};

/** True when the error means the server could not be reached (time-out, no connection, 502/503/504). */
export function isServerUnreachable(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as ApiError).unreachable === 'string'
  );
}

/** What a call that could not reach the server says, naming the edition's app. */
export const connectionFailureMessage = (): string => t('errors:connectionTrouble');

const GATEWAY_TIMEOUT_TEXT = 'Gateway Timeout Error (504)';

/** Platform texts for a fetch that could not reach the server (phones, Chrome, Firefox, Safari). */
const CONNECTION_FAILURE_TEXTS = new Set([
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

export const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export const isConnectionFailure = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  !isAbortError(error) &&
  CONNECTION_FAILURE_TEXTS.has(String((error as { message?: unknown }).message));

export const isGatewayTimeout = (error: unknown): boolean =>
  isServerUnreachable(error) && (error as ApiError).status === 504;

/** Replaces an error's message in place, also on platform errors whose `message` is a getter. */
export function setMessage<E extends object>(error: E, message: string): E {
  Object.defineProperty(error, 'message', {
    value: message,
    writable: true,
    configurable: true,
    enumerable: false,
  });
  return error;
}

export function markUnreachable<E extends object>(
  error: E,
  unreachable: UnreachableReason,
  status: number,
): E & ApiError {
  return Object.assign(error, { unreachable, status }) as E & ApiError;
}

export function gatewayTimeoutError(address: string, method: string): Error & ApiError {
  return markUnreachable(
    new Error(`${GATEWAY_TIMEOUT_TEXT} URL:${address} (${method})`),
    'gateway',
    504,
  );
}

export function networkUnavailableError(status: number, url: string): Error & ApiError {
  return markUnreachable(new Error(`Network unavailable (${status}) ${url}`), 'gateway', status);
}

/** Marks a failure that came after a 2xx status: the server applied the call, its answer is lost. */
export const markUnreadableAnswer = <E extends object>(error: E): E =>
  Object.assign(error, { unreadableAnswer: true });

/**
 * What `req` throws for an answer of status 2xx whose body cannot be read as JSON (cut off, say):
 * the server did apply the call, but its answer is unknown.
 */
export function unreadableAnswerError(
  status: number,
  url: string,
  reason: string,
): Error & ApiError {
  const error = new Error(`The server's answer could not be read: ${reason} ${url} (${status})`);
  return markUnreadableAnswer(Object.assign(error, { status, url })) as unknown as Error & ApiError;
}

/** True for the error of a 2xx answer without a readable body (the call was applied). */
export const isUnreadableAnswer = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as ApiError).unreadableAnswer === true;
