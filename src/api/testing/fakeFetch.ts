/* A fake of the platform's fetch for tests: answers from a handler and records every request. */

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
};

/**
 * `after`: the answer leaves once the test settles this promise, so a test orders late answers by
 * what it waits for, not by the clock. `stallBody`: the headers arrive, the body never does; its
 * reading fails once the request's signal aborts, as a platform's does.
 */
export type FakeReply =
  | {
      status: number;
      json?: unknown;
      text?: string;
      delayMs?: number;
      after?: Promise<unknown>;
      stallBody?: boolean;
    }
  /** Fails like a phone or browser that cannot reach the server. */
  | { networkError: string; delayMs?: number; after?: Promise<unknown> }
  /** Never answers (until the request's signal aborts it). */
  | { hang: true };

export type FakeHandler = (request: SentRequest) => FakeReply;

const abortError = () => new DOMException('This operation was aborted', 'AbortError');

/** Rejects with the platform's abort error once the signal aborts; never settles without one. */
const untilAborted = (signal: AbortSignal | undefined) =>
  new Promise<never>((_resolve, reject) => {
    if (signal?.aborted) reject(abortError());
    else signal?.addEventListener('abort', () => reject(abortError()), { once: true });
  });

/**
 * A minimal response, parsed in the test's own realm (the platform Response of the test runner
 * would hand out objects of another realm, which prototype checks in reducers reject).
 */
function makeResponse(
  request: SentRequest,
  reply: Extract<FakeReply, { status: number }>,
  onRead: () => void,
): Response {
  const { url, signal } = request;
  const { status, json, text, stallBody } = reply;
  const body = status === 204 ? '' : text !== undefined ? text : JSON.stringify(json ?? {});
  let used = false;
  const read = async () => {
    if (used) throw new TypeError('Body is unusable: Body has already been read');
    used = true;
    if (stallBody) await untilAborted(signal);
    onRead();
    return body;
  };
  return {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: read,
    json: async () => JSON.parse(await read()),
  } as unknown as Response;
}

/**
 * Installs the fake on global.fetch; `requests` lists what the app sent, in order, and `answered`
 * the requests whose answer reached the app (its body read, or its failure thrown).
 */
export function installFakeFetch(handler: FakeHandler) {
  const requests: SentRequest[] = [];
  const answered: SentRequest[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    return new Promise<Response>((resolve, reject) => {
      const { signal } = request;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      signal?.addEventListener('abort', () => reject(abortError()));
      const reply = handler(request);
      if ('hang' in reply) return;
      const settle = () => {
        if ('networkError' in reply) {
          answered.push(request);
          reject(new TypeError(reply.networkError));
        } else {
          const onRead = () => answered.push(request);
          resolve(makeResponse(request, reply, onRead));
        }
      };
      const send = () => (reply.delayMs ? setTimeout(settle, reply.delayMs) : settle());
      if (reply.after) void reply.after.then(send);
      else send();
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, answered, fetchMock };
}
