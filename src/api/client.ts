import {
  type ApiError,
  connectionFailureMessage,
  gatewayTimeoutError,
  isAbortError,
  isConnectionFailure,
  isGatewayTimeout,
  markUnreachable,
  markUnreadableAnswer,
  networkUnavailableError,
  setMessage,
  unreadableAnswerError,
} from './apiError';
import { environmentStore } from './environmentStore';
import { getHeaders, type HeaderOverrides } from './headers';
import { buildQueryString, type Query } from './queryString';
import { reportApiError } from './reportApiError';
import { isRecord } from '@/utils/values';

export { getHeaders };

export type RequestOptions = {
  /** Send the bearer token (default true). */
  requiresAuth?: boolean;
  /** HTTP method (default "GET"). */
  method?: string;
  /** Request body, already serialised; sent only when non-empty. */
  body?: string | null;
  headers?: HeaderOverrides;
  query?: Query;
  skipAutoContentType?: boolean;
  /** Turns the embedded-session token on or off for this and every later call. */
  useIframeToken?: boolean;
  /** Time-out of each attempt, reading of the answer included, in ms; absent or 0 means none. */
  timeout?: number;
  /** Anything else is passed to fetch unchanged. */
  [platformOption: string]: unknown;
};

export type ReqOptions = RequestOptions & {
  /** Answer the parsed JSON body (default true); false answers the Response itself. */
  parseJSON?: boolean;
  /** Answer the body whatever the status (default false). */
  noThrow?: boolean;
};

const RETRY_DELAY_MS = 1000;
const DEFAULT_ATTEMPTS = 3;
/** Methods that change data on the server: never sent twice by the client. */
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

let cachedBaseUrl = '';
let embeddedTokenSwitch = false;

/**
 * The API base URL this run of the app sends its requests to: read from the environment store
 * once, so a newly chosen server takes over only after a restart.
 */
export async function apiBaseUrl(): Promise<string> {
  if (!cachedBaseUrl) cachedBaseUrl = await environmentStore.get();
  return cachedBaseUrl;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const withQuery = (address: string, queryString: string): string =>
  queryString && address.includes('?')
    ? `${address}&${queryString.slice(1)}`
    : address + queryString;

/** Reads an answer within its attempt, so that the attempt's time-out covers the body too. */
type ReadAnswer<T> = (response: Response) => Promise<T>;

/** One call as its attempts send it. */
type Call<T> = {
  url: string;
  init: RequestInit;
  /** Aborts the call when an attempt's time-out passes; none without a time-out. */
  controller: AbortController | undefined;
  timeout: number | undefined;
  read: ReadAnswer<T>;
  /** The answer is handed over unread: the time-out keeps running over the caller's reading. */
  callerReads: boolean;
  gatewayTimeout: () => Error;
};

type AttemptOutcome<T> =
  | { answer: T }
  /** No answer: the attempt failed, and may be tried again. */
  | { failure: unknown }
  /** An answer that refuses the call or cannot be read: thrown at the caller as it is. */
  | { refusal: unknown };

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * One attempt: the request and the reading of its answer, both within the attempt's time-out.
 * A body that stops coming is aborted with the call's signal when the time-out passes, and the
 * attempt fails as one whose headers never came does. The timer lives as long as the attempt,
 * or to its end when the caller reads the body.
 */
async function sendAttempt<T>(call: Call<T>): Promise<AttemptOutcome<T>> {
  const { controller, timeout } = call;
  const timer = controller && timeout ? setTimeout(() => controller.abort(), timeout) : undefined;
  let handedOver = false;
  try {
    let response: Response;
    try {
      response = await fetch(call.url, call.init);
    } catch (error) {
      return { failure: error };
    }
    if (response.status === 504) return { failure: call.gatewayTimeout() };
    try {
      const answer = await call.read(response);
      handedOver = call.callerReads;
      return { answer };
    } catch (error) {
      if (!isAbortError(error)) return { refusal: error };
      // The status says the server took the call; only its answer was lost.
      if (isSuccessStatus(response.status)) markUnreadableAnswer(error as object);
      return { failure: error };
    }
  } finally {
    if (timer !== undefined && !handedOver) clearTimeout(timer);
  }
}

/** Gives the last attempt's error its final message and marker, and reports it where needed. */
function finalFailure(
  error: unknown,
  address: string,
  method: string,
  timedOut: boolean,
): ApiError {
  const failure = (
    typeof error === 'object' && error !== null ? error : new Error(String(error))
  ) as ApiError;
  if (isConnectionFailure(failure)) {
    console.error('Failed to fetch', failure);
    setMessage(failure, connectionFailureMessage());
    markUnreachable(failure, 'network', 0);
    reportApiError(failure);
    return failure;
  }
  setMessage(failure, `Error: ${failure.message} URL:${address} (${method})`);
  if (timedOut && isAbortError(failure)) markUnreachable(failure, 'timeout', 0);
  if (isGatewayTimeout(failure)) reportApiError(failure);
  return failure;
}

/**
 * Sends one call to the API and answers what `read` makes of the answer. Reads get up to
 * `attempts` tries 1000 ms apart when an attempt fails without an answer; writes get one. After
 * a time-out the call's signal stays aborted, so the remaining attempts fail at once.
 */
async function send<T>(
  path: string,
  options: RequestOptions,
  attempts: number,
  read: ReadAnswer<T>,
  callerReads: boolean,
): Promise<T> {
  const baseUrl = await apiBaseUrl();
  const {
    requiresAuth = true,
    method = 'GET',
    body,
    headers,
    query,
    skipAutoContentType = false,
    useIframeToken,
    timeout,
    ...platformOptions
  } = options;
  if (typeof useIframeToken === 'boolean') embeddedTokenSwitch = useIframeToken;
  const controller = timeout ? new AbortController() : undefined;
  const init: RequestInit = {
    headers: await getHeaders(requiresAuth, headers, skipAutoContentType, embeddedTokenSwitch),
    method,
    signal: controller?.signal,
    ...(platformOptions as RequestInit),
  };
  if (body) init.body = body;

  const address = baseUrl + path;
  const call: Call<T> = {
    url: withQuery(address, buildQueryString(query)),
    init,
    controller,
    timeout,
    read,
    callerReads,
    gatewayTimeout: () => gatewayTimeoutError(address, method),
  };
  const maxAttempts = WRITE_METHODS.has(method.toUpperCase()) ? 1 : attempts;
  let lastError: unknown;
  for (let attempt = 1; ; attempt += 1) {
    const outcome: AttemptOutcome<T> =
      controller?.signal.aborted && isAbortError(lastError)
        ? { failure: lastError }
        : await sendAttempt(call);
    if ('answer' in outcome) return outcome.answer;
    if ('refusal' in outcome) throw outcome.refusal;
    lastError = outcome.failure;
    if (attempt >= maxAttempts || isGatewayTimeout(lastError)) break;
    await sleep(RETRY_DELAY_MS);
  }
  throw finalFailure(lastError, address, method, controller?.signal.aborted ?? false);
}

/**
 * Sends one call and answers the platform's response, whatever its status (except 504), with
 * its body unread: the time-out keeps running while the caller reads it.
 */
export async function request(
  path: string,
  options: RequestOptions = {},
  attempts = DEFAULT_ATTEMPTS,
): Promise<Response> {
  return send(path, options, attempts, async (response) => response, true);
}

/** Answers the response when its status is below 400; otherwise throws the matching `ApiError`. */
export async function throwOnHTTPError(response: Response): Promise<Response> {
  const { status } = response;
  if (status < 400) return response;
  const url = response.url || '';
  if (status === 502 || status === 503) throw networkUnavailableError(status, url);

  let error: ApiError;
  try {
    const body: unknown = await response.json();
    if (isRecord(body)) {
      error = body as ApiError;
      if (status === 500) error.message = `There was a problem (500): ${body.message ?? ''} ${url}`;
    } else {
      error = new Error(
        `There was a problem: ${JSON.stringify(body)} ${url} (${status})`,
      ) as ApiError;
    }
    error.statusCode = status;
  } catch (parseError) {
    // The time-out ran out while the body came: the call failed as a time-out, not as this answer.
    if (isAbortError(parseError)) throw parseError;
    const reason = parseError instanceof Error ? parseError.message : String(parseError);
    error = new Error(`There was a problem: ${reason} ${url} (${status})`) as ApiError;
  }
  error.status = status;
  if (url) error.url = url;
  error.isApiError = true;
  throw error;
}

/**
 * Calls the API: `path` (starting with "/") is appended to the environment's base URL. Answers
 * the parsed JSON body, {} for 204, or the Response when `parseJSON` is false; throws `ApiError`.
 * The caller names the answer type (`req<Answer>(…)`): unnamed, the answer is `unknown`.
 */

export async function req<T = unknown>(path: string, options: ReqOptions = {}): Promise<T> {
  const { parseJSON = true, noThrow = false, ...requestOptions } = options;
  const read = async (response: Response): Promise<T> => {
    if (response.status === 204) return {} as T;
    if (!noThrow) await throwOnHTTPError(response);
    if (!parseJSON) return response as T;
    if (!isSuccessStatus(response.status)) return (await response.json()) as T;
    try {
      return (await response.json()) as T;
    } catch (error) {
      if (isAbortError(error)) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw unreadableAnswerError(response.status, response.url || path, reason);
    }
  };
  return send(path, requestOptions, DEFAULT_ATTEMPTS, read, !parseJSON);
}

export default req;
