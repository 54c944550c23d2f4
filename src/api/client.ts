import {
  type ApiError,
  connectionFailureMessage,
  gatewayTimeoutError,
  isAbortError,
  isConnectionFailure,
  isGatewayTimeout,
  markUnreachable,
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
  /** Time-out of each attempt in milliseconds; absent or 0 means none. */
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

/** One attempt; its time-out timer lives exactly as long as the attempt does. */
async function sendAttempt(
  url: string,
  init: RequestInit,
  controller: AbortController | undefined,
  timeout: number | undefined,
): Promise<Response> {
  const timer = controller && timeout ? setTimeout(() => controller.abort(), timeout) : undefined;
  try {
    return await fetch(url, init);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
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
 * Sends one call to the API and answers the platform's response, whatever its status (except
 * 504). Reads get up to `attempts` tries 1000 ms apart when an attempt fails without an answer;
 * writes get one. After a time-out the call's signal stays aborted, so the remaining attempts
 * fail at once.
 */
export async function request(
  path: string,
  options: RequestOptions = {},
  attempts = DEFAULT_ATTEMPTS,
): Promise<Response> {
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
  const url = withQuery(address, buildQueryString(query));
  const maxAttempts = WRITE_METHODS.has(method.toUpperCase()) ? 1 : attempts;
  let lastError: unknown;
  for (let attempt = 1; ; attempt += 1) {
    try {
      if (controller?.signal.aborted && isAbortError(lastError)) throw lastError;
      const response = await sendAttempt(url, init, controller, timeout);
      if (response.status !== 504) return response;
      lastError = gatewayTimeoutError(address, method);
    } catch (error) {
      lastError = error;
    }
    if (attempt >= maxAttempts || isGatewayTimeout(lastError)) break;
    await sleep(RETRY_DELAY_MS);
  }
  throw finalFailure(lastError, address, method, controller?.signal.aborted ?? false);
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
  const response = await request(path, requestOptions, DEFAULT_ATTEMPTS);
  if (response.status === 204) return {} as T;
  if (!noThrow) await throwOnHTTPError(response);
  if (!parseJSON) return response as T;
  if (response.status < 200 || response.status >= 300) return (await response.json()) as T;
  try {
    return (await response.json()) as T;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw unreadableAnswerError(response.status, response.url || path, reason);
  }
}

export default req;
