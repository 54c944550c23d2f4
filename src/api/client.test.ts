/*
 * Drives the HTTP client through a faked `fetch`, partly by dispatching team reads to a real
 * request worker and partly by calling `req` directly. Each case installs its own fake reply, then
 * checks what was sent, what the caller gets back and which error reports were dispatched. Timing
 * cases run on fake timers and measure elapsed time with the faked clock. The store, the stored
 * secrets and the console spies are set up afresh before each case, so the cases do not depend on
 * their order.
 */
import * as SecureStore from 'expo-secure-store';
import API_ERROR from '@/store/actions/apiError';
import SCORING from '@/store/actions/scoring';
import TEAM from '@/store/actions/team';
import { isServerUnreachable, isUnreadableAnswer } from './apiError';
import { req } from './client';
import { Environments } from './environmentStore';
import { generateSagas } from './sagas/generateSagas';
import { readFactory } from './sagas/readFactory';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { installFakeFetch } from './testing/fakeFetch';
import { makeTestStore } from './testing/testStore';
import { all, call } from 'redux-saga/effects';

const BASE = Environments.PROD;
/**
 * The cast reaches the map behind the mocked secure store, so a case can plant or clear a session
 * token directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Only the team read worker is wired up; the cases that call `req` directly need no worker.
 */
const teamSagas = generateSagas([[TEAM.read, readFactory(ENTITY_TYPES.team, TEAM.read)]]);
function* testSaga() {
  yield all(teamSagas.map((watcher) => call(watcher)));
}

/**
 * Replaced before each case, so helpers must read it when called and not keep a store from an
 * earlier one.
 */
let harness: ReturnType<typeof makeTestStore>;

beforeEach(() => {
  secureValues.clear();
  harness = makeTestStore(testSaga);
  // Silences expected error output, and also lets a case count the calls to `console.error`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `failureOf` and some cases switch to fake timers and leave them on, so real ones are put back
  // here.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The error reports dispatched so far in the current case.
 */
const reports = () => harness.ofType(API_ERROR.setError.request);

/** Runs a call to its end under fake timers and answers what it threw, with the elapsed time. */
async function failureOf(call: () => Promise<unknown>) {
  // Must come before the call starts, otherwise its time-outs and waits would be set on the real
  // clock.
  jest.useFakeTimers();
  const started = Date.now();
  let failure: unknown;
  // -1 marks a call that has not settled yet; the loop below runs until it changes.
  let settledAt = -1;
  // Not awaited, since the call can only settle while the loop moves the clock. Both handlers are
  // attached at once, so a rejection is never left unhandled.
  call().then(
    () => {
      settledAt = Date.now();
    },
    (error) => {
      failure = error;
      settledAt = Date.now();
    },
  );
  // Moves the clock in steps of 100 ms, at most 100 of them, so a call that never settles ends the
  // loop after 10 seconds of fake time instead of hanging the test.
  for (let i = 0; i < 100 && settledAt < 0; i += 1) await jest.advanceTimersByTimeAsync(100);
  // A call that succeeds leaves `error` undefined. One that never settles gives a large negative
  // `elapsed`, which fails the lower time bounds.
  return { error: failure as Record<string, unknown>, elapsed: settledAt - started };
}

describe('team read through the request worker', () => {
  it('sends GET with JSON and bearer headers, stores permission and hierarchy, resolves with the data', async () => {
    secureValues.set('session_token', 'tok-1');
    const data = { id: 't1', name: 'Ice Owls' };
    // Permissions are keyed by entity id, so only the entry under t1 should reach the stored team.
    const meta = {
      permissions: { t1: { update: true, admin: false } },
      hierarchy: [{ uid: 'o1' }],
    };
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data, meta } }));

    // The caller gets the bare `data`; the `meta` part is seen only in the store, checked below.
    await expect(harness.run(TEAM.read.request, 't1')).resolves.toEqual(data);

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/teams/t1`,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer tok-1',
      },
    });
    expect(harness.store.getState().team.t1).toMatchObject({
      id: 't1',
      permission: meta.permissions.t1,
      hierarchy: meta.hierarchy,
    });
  });

  it('sends no Authorization header when no token is stored', async () => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data: { id: 't1' } } }));
    await harness.run(TEAM.read.request, 't1');
    expect(Object.keys(requests[0].headers)).not.toContain('authorization');
  });

  // The id is encoded exactly once, so "a%2Fb" becomes "a%252Fb" and cannot turn back into a
  // slash. Names that merely start with dots are ordinary segments and pass unchanged; only "."
  // and ".." have a meaning in a path.
  it.each([
    ['a/b?c=1#x', '/teams/a%2Fb%3Fc%3D1%23x'],
    ['a%2Fb', '/teams/a%252Fb'],
    ['...', '/teams/...'],
    ['.hidden', '/teams/.hidden'],
    [7, '/teams/7'],
  ])('keeps the id %p inside one path segment', async (id, path) => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data: {} } }));
    await harness.run(TEAM.read.request, id);
    expect(requests[0].url).toBe(`${BASE}${path}`);
  });

  // URL resolution drops a "." segment and lets ".." remove the one before it, so either would
  // address another resource. An object is refused even when its `toString` gives a usable text.
  it.each([[undefined], [null], [''], ['.'], ['..'], [{ toString: (): string => 'x' }]])(
    'refuses the id %p before sending anything',
    async (id) => {
      const { requests } = installFakeFetch(() => ({ status: 200, json: { data: {} } }));
      await expect(harness.run(TEAM.read.request, id)).rejects.toThrow(
        'A request path is missing an id.',
      );
      // DELETE of period ".." would otherwise reach the game itself.
      await expect(makeTestStore().run(SCORING.periods.delete.request, 'gm1', id)).rejects.toThrow(
        'A request path is missing an id.',
      );
      // Counts both calls above: neither the read nor the delete may reach `fetch`.
      expect(requests).toHaveLength(0);
    },
  );

  it('rejects with the server error and dispatches the failure', async () => {
    installFakeFetch(() => ({ status: 404, json: { message: 'Team not found' } }));
    // The catch turns the rejection into a value, so that its fields can be compared and the same
    // error looked for in the failure action.
    const error = await harness.run(TEAM.read.request, 't1').catch((e) => e);
    expect(error).toMatchObject({
      message: 'Team not found',
      statusCode: 404,
      status: 404,
      isApiError: true,
    });
    expect(harness.ofType(TEAM.read.failure)).toEqual([
      { type: String(TEAM.read.failure), payload: error },
    ]);
  });
});

describe('error answers', () => {
  const url = `${BASE}/teams/t1`;
  // A 404 keeps the server's own message, while a 500 wraps it with the status and the address.
  // With an unreadable body the parse error's text takes that place, and 503 is marked as a
  // gateway failure whatever its body.
  it.each([
    [
      '404 with a JSON body',
      { status: 404, json: { message: 'Nope', invalid_fields: { a: 'b' } } },
      {
        message: 'Nope',
        statusCode: 404,
        status: 404,
        url,
        isApiError: true,
        invalid_fields: { a: 'b' },
      },
    ],
    [
      '500 with a JSON body',
      { status: 500, json: { message: 'Boom' } },
      {
        message: `There was a problem (500): Boom ${url}`,
        statusCode: 500,
        status: 500,
        url,
        isApiError: true,
      },
    ],
    [
      '500 without JSON',
      { status: 500, text: '<html>' },
      {
        message: expect.stringMatching(new RegExp(`^There was a problem: .+ ${url} \\(500\\)$`)),
        status: 500,
        url,
        isApiError: true,
      },
    ],
    [
      '503',
      { status: 503, text: '' },
      { message: `Network unavailable (503) ${url}`, status: 503, unreachable: 'gateway' },
    ],
  ])('%s: one attempt, no report', async (_name, reply, expected) => {
    const { requests } = installFakeFetch(() => reply);
    const error = await req('/teams/t1').catch((e) => e);
    expect(error).toMatchObject(expected);
    // These are reads, yet an answer from the server, even an error, ends the call: only failed
    // connections are tried again.
    expect(requests).toHaveLength(1);
    expect(reports()).toHaveLength(0);
  });

  it('504: one attempt, one report, the address named twice, marked unreachable', async () => {
    const { requests } = installFakeFetch(() => ({ status: 504, text: '' }));
    const error = await req<never>('/teams/t1').catch((e) => e);
    // The address part appears twice in the expected message, so the pattern is built once and
    // repeated.
    const tail = `URL:${url} (GET)`;
    expect(error.message).toBe(`Error: Gateway Timeout Error (504) ${tail} ${tail}`);
    expect(isServerUnreachable(error)).toBe(true);
    expect(error.status).toBe(504);
    expect(requests).toHaveLength(1);
    // Unlike the 503 above, a 504 is reported, and the report carries the error the caller
    // received.
    expect(reports().map((a) => a.payload.error)).toEqual([error]);
  });

  it('a 401 is not a reason to think the server unreachable', async () => {
    installFakeFetch(() => ({ status: 401, json: { message: 'Unauthenticated.' } }));
    // The server did answer, so treating this as an outage would hide a sign-in problem behind
    // offline handling.
    const error = await req('/teams/t1').catch((e) => e);
    expect(isServerUnreachable(error)).toBe(false);
  });
});

describe('attempts, time-outs and connection failures', () => {
  it('a read whose attempts all time out fails with an AbortError after time-out + two waits', async () => {
    const { requests } = installFakeFetch(() => ({ hang: true }));
    const { error, elapsed } = await failureOf(() => req('/online', { timeout: 1200 }));
    expect(error.name).toBe('AbortError');
    expect(error.message).toMatch(new RegExp(`^Error: .+ URL:${BASE}/online \\(GET\\)$`));
    expect(isServerUnreachable(error)).toBe(true);
    // 1200 ms of time-out plus two waits of 1000 ms make 3200 ms. The upper bound leaves no room
    // for a second full time-out, which would bring the total to at least 4400 ms.
    expect(elapsed).toBeGreaterThanOrEqual(3200);
    expect(elapsed).toBeLessThan(3400);
    expect(requests).toHaveLength(1);
  });

  it.each(['Network request failed', 'Failed to fetch'])(
    'a read failing with "%s" is tried three times, logged once, reported once',
    async (platformText) => {
      const { requests } = installFakeFetch(() => ({ networkError: platformText }));
      const { error, elapsed } = await failureOf(() => req('/teams/t1'));
      expect(error.message).toBe(
        "We're having trouble connecting to Tallyforge. Please check your network and try again. If the issue continues, contact our support team.",
      );
      expect(isServerUnreachable(error)).toBe(true);
      // The fake fails at once, so the time spent is the two waits between three tries, at least
      // 2000 ms.
      expect(requests).toHaveLength(3);
      expect(elapsed).toBeGreaterThanOrEqual(2000);
      // One log and one report for the whole call, not one for each try.
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith('Failed to fetch', error);
      expect(reports().map((a) => a.payload.error)).toEqual([error]);
    },
  );

  // The first try fails at 0 ms, the second starts after the 1000 ms wait and is answered at 2000
  // ms. A timer left over from the first try would fire at 1500 ms, in the middle of the second.
  it("an attempt's timer never aborts the next attempt, nor a call answered in time", async () => {
    let attempt = 0;
    const { requests } = installFakeFetch(() => {
      attempt += 1;
      return attempt === 1
        ? { networkError: 'Network request failed' }
        : { status: 200, json: { ok: true }, delayMs: 1000 };
    });
    jest.useFakeTimers();
    const answer = req('/teams/t1', { timeout: 1500 });
    await jest.advanceTimersByTimeAsync(2500);
    await expect(answer).resolves.toEqual({ ok: true });
    // Moves well past 2500 ms, when the second try's own timer would be due, to show that it was
    // cleared once the answer came.
    await jest.advanceTimersByTimeAsync(3000);
    expect(requests[1].signal?.aborted).toBe(false);
  });

  // A mobile network that drops mid-answer: the headers came, the body never does.
  it.each([
    ['a read', 'GET', 200, 3000, true],
    ['a read of an error answer', 'GET', 404, 3000, false],
    ['a write', 'POST', 201, 1000, true],
    ['a refused write', 'PUT', 422, 1000, false],
  ])(
    '%s (%s %p) whose body stalls fails as a time-out before the headers does',
    async (_name, method, status, failsAt, taken) => {
      const { requests } = installFakeFetch(() => ({ status, stallBody: true }));
      // `failsAt` is the 1000 ms time-out alone for a write; for a read the two 1000 ms waits are
      // added, giving 3000 ms.
      const { error, elapsed } = await failureOf(() =>
        req('/games/g1', { method, body: '{}', timeout: 1000 }),
      );
      expect(error.name).toBe('AbortError');
      expect(error.message).toMatch(new RegExp(`^Error: .+ URL:${BASE}/games/g1 \\(${method}\\)$`));
      // The status is 0 although the headers brought a real one, because the answer as a whole was
      // never received.
      expect(error).toMatchObject({ unreachable: 'timeout', status: 0 });
      expect(error.isApiError).toBeUndefined();
      // A 2xx status says the server took the call: the scoring gateway counts it as applied.
      expect(isUnreadableAnswer(error)).toBe(taken);
      expect(elapsed).toBeGreaterThanOrEqual(failsAt);
      expect(elapsed).toBeLessThan(failsAt + 200);
      // The read spends the waits too, but `fetch` is still called only once.
      expect(requests).toHaveLength(1);
      expect(reports()).toHaveLength(0);
    },
  );

  it('the response handed over unread keeps its time-out while the caller reads the body', async () => {
    installFakeFetch(() => ({ status: 200, stallBody: true }));
    jest.useFakeTimers();
    // With `parseJSON: false` the call resolves as soon as the headers are in, so the stalled body
    // becomes the caller's wait.
    const response = await req<Response>('/search/admin/players', {
      parseJSON: false,
      timeout: 1000,
    });
    // The catch is attached before the clock moves, so the abort finds a handler waiting.
    const body = response.json().catch((error: Error) => error.name);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(body).resolves.toBe('AbortError');
  });

  // A write is not repeated, since a lost connection does not tell whether the server already
  // applied it. The last column is the expected time: the full time-out for a hanging call, none
  // for a connection that fails at once.
  it.each([
    ['POST', { hang: true } as const, 'AbortError', 1000],
    ['PUT', { networkError: 'Network request failed' }, 'TypeError', 0],
    ['DELETE', { networkError: 'Failed to fetch' }, 'TypeError', 0],
  ])('a %s is sent once, whatever goes wrong', async (method, reply, name, elapsedAtMost) => {
    const { requests } = installFakeFetch(() => reply);
    const { error, elapsed } = await failureOf(() =>
      req('/games/g1/goals', { method, body: '{}', timeout: 1000 }),
    );
    expect(requests).toHaveLength(1);
    expect(error.name).toBe(name);
    expect(isServerUnreachable(error)).toBe(true);
    // The extra 100 ms is slack, far below the 1000 ms that a single wait before another try would
    // add.
    expect(elapsed).toBeLessThanOrEqual(elapsedAtMost + 100);
  });
});

describe('request shape', () => {
  it('encodes query values and leaves absent ones out', async () => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: {} }));
    // Only undefined counts as absent: `open: false` is still sent. Spaces become %20, not a plus
    // sign.
    await req('/search', {
      query: { page: 2, sort: undefined, q: 'a&b=c d', name: 'Zoë', open: false },
    });
    // With every value absent the address must not end in a bare question mark.
    await req('/search', { query: { sort: undefined } });
    expect(requests.map((r) => r.url)).toEqual([
      `${BASE}/search?page=2&q=a%26b%3Dc%20d&name=Zo%C3%AB&open=false`,
      `${BASE}/search`,
    ]);
  });

  it('answers {} for 204 even when the response itself was asked for', async () => {
    installFakeFetch(() => ({ status: 204 }));
    // A 204 has no body to read, so the caller gets an empty object in place of a response.
    await expect(req('/notifications/read', { parseJSON: false })).resolves.toEqual({});
  });

  it('passes unknown options to fetch only, never into the address or headers', async () => {
    const { requests, fetchMock } = installFakeFetch(() => ({ status: 200, json: {} }));
    await req('/teams/t1', { force: '1' });
    expect(requests[0].url).toBe(`${BASE}/teams/t1`);
    // The full list of header names is compared, so an option leaking in under any name would fail
    // the case.
    expect(Object.keys(requests[0].headers)).toEqual(['accept', 'content-type']);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ force: '1' });
  });

  it('sends the body only when there is one, and without a bearer when asked', async () => {
    // The token is stored on purpose: the login must go out without it because of `requiresAuth:
    // false`, not for lack of one.
    secureValues.set('session_token', 'tok-1');
    const { requests } = installFakeFetch(() => ({ status: 200, json: {} }));
    await req('/auth/login', { method: 'POST', body: '{"email":"a@b.c"}', requiresAuth: false });
    await req('/games/g1', { method: 'PUT', body: '' });
    expect(requests[0]).toMatchObject({ body: '{"email":"a@b.c"}' });
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[1].body).toBeUndefined();
  });
});
