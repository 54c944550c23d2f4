/*
 * Runs the auth sagas against a fake server and an in-memory secure storage, then checks three
 * things: what was sent, what is stored and what the store's state says. A test seeds
 * `secureValues`, sets the server's answers with `serve` and awaits `harness.run`, which settles
 * as the dispatched request does. Storage and store start afresh for each test, but a token whose
 * session ended stays void for the whole file, so the tests about late answers use tokens of their
 * own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import AUTH from '@/store/actions/auth';
import TEAM from '@/store/actions/team';
import GAME from '@/store/actions/game';
import { impersonationStore } from '@/platform/impersonationStore';
import { secureStore } from '@/platform/secureStore';
import { Environments } from '../environmentStore';
import { sessionStore } from '../sessionStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

const BASE = Environments.PROD;
/**
 * The mocked module exposes the map behind it, which the real types do not know, hence the cast.
 * Tests seed and inspect storage through it without running the app's own storage code.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const user = { id: 'u1', email: 'kim@example.com', account_type: 1 };

/**
 * Made anew before each test, so the `it.each` tables below may touch it only inside functions:
 * the tables are built before any harness exists.
 */
let harness: ReturnType<typeof makeTestStore>;
/**
 * The returned list keeps filling as requests go out, so it can be read after the run or polled
 * during it.
 */
const serve = (route: (r: SentRequest) => FakeReply) => installFakeFetch(route).requests;
/**
 * Drops the server's address, leaving for instance "/auth/login".
 */
const path = (r: SentRequest) => r.url.slice(BASE.length);
/** A sign-in also reads the sport catalogue again; these are the requests beside it. */
const withoutCatalogue = (requests: SentRequest[]) =>
  requests.filter((r) => !path(r).startsWith('/sports'));

beforeEach(() => {
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = makeTestStore();
});
// Also undoes the spy that makes `secureStore.removeItem` fail, which would otherwise reach the
// tests after it.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  // Leftovers of an earlier session. A sign-in must remove the first three, while the iframe's
  // token has to stay.
  beforeEach(() => {
    secureValues.set('session_token', 'old');
    secureValues.set('account_verified', '1');
    secureValues.set('logged_in_user', '{}');
    secureValues.set('session_token_iframe', 'framed');
  });

  it('clears the session, posts without a bearer, stores the new token and signs the user in', async () => {
    const requests = serve(() => ({ status: 200, json: { access_token: 'new', user } }));
    // The run resolves to the user alone, not to the whole answer with its token.
    await expect(
      harness.run(AUTH.login.request, { email: user.email, password: 'pw' }),
    ).resolves.toEqual(user);

    // The catalogue reads are left out because they follow the sign-in on their own and may or may
    // not have gone out by now.
    expect(withoutCatalogue(requests)).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${BASE}/auth/login` });
    // Storage held the token "old" when the sign-in began, so a missing header shows that it was
    // not sent along.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(requests[0].body!)).toEqual({ email: user.email, password: 'pw' });
    // Comparing the whole storage, not just the token, catches any leftover key of the old
    // session.
    expect(Object.fromEntries(secureValues)).toEqual({
      session_token: 'new',
      session_token_iframe: 'framed',
    });
    const state = harness.store.getState();
    expect(state.auth.login.success).toBe(true);
    expect(state.auth.user).toEqual(user);
  });

  it('a refused sign-in leaves no token behind and rejects with the status', async () => {
    serve(() => ({ status: 401, json: { message: 'Invalid credentials', error: 'invalid' } }));
    await expect(
      harness.run(AUTH.login.request, { email: user.email, password: 'x' }),
    ).rejects.toMatchObject({
      status: 401,
    });
    // The old token was there at the start, so this shows that a refused sign-in does not bring
    // the previous session back.
    expect(secureValues.has('session_token')).toBe(false);
    // The state keeps the answer's `error` code, not its `message`.
    expect(harness.store.getState().auth.login).toMatchObject({ loading: false, error: 'invalid' });
  });

  it('an answer without a token fails clearly and stores nothing', async () => {
    // A 200 status alone is not enough: without `access_token` there is no session to store.
    serve(() => ({ status: 200, json: { user } }));
    await expect(
      harness.run(AUTH.login.request, { email: user.email, password: 'pw' }),
    ).rejects.toThrow('The server did not send a session token.');
    expect(secureValues.has('session_token')).toBe(false);
  });
});

describe('sign-out', () => {
  it('clears the session, writes a new signal each time and empties the entity slices', async () => {
    secureValues.set('session_token', 'tok');
    harness.store.dispatch(TEAM.read.success({ id: 't1', data: { id: 't1' } }));
    harness.store.dispatch(GAME.read.success({ id: 'g1', data: { id: 'g1' } }));
    // A sign-out should send nothing. Any request would land in this list and fail the last check.
    const fetchCalls = installFakeFetch(() => ({ status: 500 })).requests;

    await expect(harness.run(AUTH.logout.request)).resolves.toBeUndefined();
    const first = secureValues.get('tf-logout-event');
    // The second sign-out has no session left to clear, yet it must still write a signal and
    // report success. Its value has to differ from the first, or the two could not be told apart.
    await harness.run(AUTH.logout.request);

    expect(secureValues.get('tf-logout-event')).not.toBe(first);
    expect(secureValues.has('session_token')).toBe(false);
    expect(harness.ofType(AUTH.logout.success)).toHaveLength(2);
    const state = harness.store.getState();
    // Both slices were given an entry above, so empty objects prove that they were cleared.
    expect(state.team).toEqual({});
    expect(state.game).toEqual({});
    expect(state.auth.login.success).toBe(false);
    expect(fetchCalls).toHaveLength(0);
  });
});

describe('a kept impersonation', () => {
  // Sets up storage as it stands during an impersonation: the impersonated user's token is the
  // current one, while the administrator's token, its server and the shown e-mail are kept for the
  // way back.
  const keep = async () => {
    secureValues.set('session_token', 'impersonated');
    secureValues.set('originalSessionToken', 'admin');
    secureValues.set('originalSessionServer', BASE);
    await AsyncStorage.setItem('impersonatingEmail', 'kim@example.com');
  };

  it.each([
    ['a sign-out', () => harness.run(AUTH.logout.request)],
    ['a sign-in', () => harness.run(AUTH.login.request, { email: user.email, password: 'pw' })],
  ])('is forgotten by %s, so no later session can return to it', async (_name, end) => {
    await keep();
    // Needed by the sign-in row.
    serve(() => ({ status: 200, json: { access_token: 'new', user } }));
    await end();
    expect(secureValues.has('originalSessionToken')).toBe(false);
    expect(secureValues.has('originalSessionServer')).toBe(false);
    expect(await AsyncStorage.getItem('impersonatingEmail')).toBeNull();
  });

  it('is forgotten by a sign-in on a secure storage that refuses to remove it', async () => {
    await keep();
    // The spy sits on the app's own wrapper, so removing a key through it fails while the seeded
    // values stay in the map.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('The keychain refused'));
    serve(() => ({ status: 200, json: { access_token: 'new', user } }));
    await expect(
      harness.run(AUTH.login.request, { email: user.email, password: 'pw' }),
    ).resolves.toEqual(user);
    // Asks the store instead of the map: the old entries may still be there, and what counts is
    // that they are no longer offered as a session to return to.
    await expect(impersonationStore.getOriginalSession()).resolves.toBeNull();
    await expect(sessionStore.getSessionToken()).resolves.toBe('new');
  });

  it('survives the impersonation itself: it is what the account returns to', async () => {
    await keep();
    serve(() => ({ status: 200, json: { access_token: 'as-p', user } }));
    await harness.run(AUTH.impersonate.request, { email: 'p@x.y' });
    // Unlike a sign-in, an impersonation replaces the current token but must leave the original
    // one alone.
    expect(secureValues.get('originalSessionToken')).toBe('admin');
    expect(secureValues.get('originalSessionServer')).toBe(BASE);
  });
});

describe('refresh', () => {
  // Storage was cleared before the test, so there is no token and the saga has to stop before it
  // asks the server.
  it('with no token fails before any request', async () => {
    const requests = serve(() => ({ status: 200, json: {} }));
    await expect(harness.run(AUTH.refresh.request)).rejects.toThrow('No session token to refresh.');
    expect(requests).toHaveLength(0);
    expect(harness.ofType(AUTH.refresh.failure)).toHaveLength(1);
  });

  it('posts with the current bearer and replaces the token', async () => {
    secureValues.set('session_token', 'old');
    const requests = serve(() => ({ status: 200, json: { access_token: 'fresh', user } }));
    await expect(harness.run(AUTH.refresh.request)).resolves.toEqual(user);
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${BASE}/auth/refresh` });
    expect(requests[0].headers.authorization).toBe('Bearer old');
    // The signal is there because a refresh is sent with a time limit.
    expect(requests[0].signal).toBeDefined();
    expect(secureValues.get('session_token')).toBe('fresh');
  });
});

describe('an answer that lands after its session ended', () => {
  /** Serves sign-ins at once and holds the first answer to `held` (`late`) until released. */
  function holding(
    held: string,
    late: FakeReply = { status: 200, json: { access_token: 'late', user: { id: 'late' } } },
  ) {
    // The promise's callback runs at once, so `release` is already the real resolver when it is
    // returned. The empty function only satisfies the compiler, which cannot see that.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first request to `held` waits. A second one to the same path is answered at once,
    // which lets a new sign-in overtake one that is still pending.
    let holds = 1;
    const requests = serve((r) => {
      if (path(r) === '/tutorial') return { status: 204 };
      if (path(r).startsWith('/sports')) return { status: 200, json: { data: [] } };
      if (path(r) === held && holds > 0) {
        holds -= 1;
        // The fake server sends this reply only once `released` resolves.
        return { ...late, after: released };
      }
      return { status: 200, json: { access_token: 'next', user } };
    });
    // Waits until the held request is really out. Ending the session any earlier would test a
    // request that was never sent.
    const sent = async () => waitFor(() => expect(requests.map(path)).toContain(held));
    return { release, sent };
  }

  // The columns are what ends the session, the token that must be stored afterwards and whether
  // the user is then signed in. After a sign-out nothing may be left; after a new sign-in its own
  // token "next" must stand, not "late".
  it.each([
    ['a sign-out', () => harness.run(AUTH.logout.request), null, false],
    ['a sign-in', () => harness.run(AUTH.login.request, { email: 'a@b.c' }), 'next', true],
    ['an e-mail verification', () => harness.run(AUTH.verify.request, 'mail'), 'next', true],
  ])('a refresh is dropped after %s', async (name, end, token, signedIn) => {
    // A token of its own: one that ended stays void for the rest of the file.
    secureValues.set('session_token', `renewed after ${name}`);
    const { release, sent } = holding('/auth/refresh');
    // Not awaited here, as it cannot settle before `release` is called.
    const renewing = harness.run(AUTH.refresh.request);
    await sent();
    await end();
    release();
    await expect(renewing).rejects.toThrow('The session ended before the server answered.');
    // A missing key reads as undefined from the map, while the table says null.
    expect(secureValues.get('session_token') ?? null).toBe(token);
    expect(harness.store.getState().auth.login.success).toBe(signedIn);
    expect(harness.store.getState().auth.user).not.toMatchObject({ id: 'late' });
  });

  // Here the late answer is a refusal. Taken at face value it would end a session, but the session
  // it speaks of is already gone and a newer one has taken its place.
  it.each([
    ['a refresh', '/auth/refresh', () => harness.run(AUTH.refresh.request), 401],
    ['a sign-in', '/auth/login', () => harness.run(AUTH.login.request, { email: 'a@b.c' }), 401],
    [
      'an impersonation',
      '/auth/impersonate',
      () => harness.run(AUTH.impersonate.request, { email: 'p@x.y' }),
      403,
    ],
  ])(
    '%s refused after another sign-in leaves that session signed in',
    async (name, held, ask, status) => {
      secureValues.set('session_token', `refused after ${name}`);
      const { release, sent } = holding(held, { status, json: { message: 'Refused' } });
      const asking = ask();
      await sent();
      // In the sign-in row this is the second request to the held path, so it gets through with
      // the token "next" while the first still waits.
      await harness.run(AUTH.login.request, { email: user.email, password: 'pw' });
      release();
      // The caller learns that its session ended, not the server's "Refused".
      await expect(asking).rejects.toThrow('The session ended before the server answered.');
      expect(secureValues.get('session_token')).toBe('next');
      expect(harness.store.getState().auth.login.success).toBe(true);
      expect(harness.store.getState().auth.user).toEqual(user);
    },
  );

  it('an impersonation answered after a sign-out keeps the sign-out', async () => {
    secureValues.set('session_token', 'admin who signed out');
    // The held reply is the default one, a success with the token "late". Accepting it would sign
    // the user in again after the sign-out.
    const { release, sent } = holding('/auth/impersonate');
    const impersonating = harness.run(AUTH.impersonate.request, { email: 'p@x.y' });
    await sent();
    await harness.run(AUTH.logout.request);
    release();
    await expect(impersonating).rejects.toThrow('The session ended before the server answered.');
    expect(secureValues.has('session_token')).toBe(false);
    expect(harness.store.getState().auth.login.success).toBe(false);
  });
});

describe('verification', () => {
  // Only account type 2 counts as a business; type 1 and a missing type both give "false". The
  // flag is sent as text, not as a boolean.
  it.each([
    [2, 'true'],
    [1, 'false'],
    [undefined, 'false'],
  ])(
    'account_type %p writes the business flag "%s" with the new bearer',
    async (accountType, flag) => {
      const requests = serve((r) =>
        path(r) === '/tutorial'
          ? { status: 204 }
          : {
              status: 200,
              json: { access_token: 'v-tok', user: { id: 'u1', account_type: accountType } },
            },
      );
      await expect(harness.run(AUTH.verify.request, 'mail-token')).resolves.toMatchObject({
        id: 'u1',
      });
      const sent = withoutCatalogue(requests);
      // The order matters: the flag can be written only with the token that the validation
      // answers. Bodies are compared as text, so the order of their keys counts too.
      expect(sent.map((r) => [r.method, path(r), r.body])).toEqual([
        ['POST', '/signup/validate', '{"token":"mail-token"}'],
        [
          'PUT',
          '/tutorial',
          JSON.stringify({ name: 'NEW_ACCOUNT_USER_BUSINESS', value: flag, description: flag }),
        ],
      ]);
      // The first request has no session yet; the second carries the bearer just received.
      expect(sent[0].headers.authorization).toBeUndefined();
      expect(sent[1].headers.authorization).toBe('Bearer v-tok');
    },
  );

  // The flag is a side matter: the account is verified and the token is valid, so a 500 from that
  // write must not turn the sign-in into a failure.
  it('resolves as signed in even when the flag write fails', async () => {
    serve((r) =>
      path(r) === '/tutorial'
        ? { status: 500, json: { message: 'down' } }
        : { status: 200, json: { access_token: 'v-tok', user } },
    );
    await expect(harness.run(AUTH.verify.request, 'mail-token')).resolves.toEqual(user);
    expect(harness.store.getState().auth.login.success).toBe(true);
    expect(harness.ofType(AUTH.verify.failure)).toHaveLength(0);
  });
});

describe('account requests without a bearer', () => {
  // Each row gives the action, its arguments, the path and the body they must become. `reset`
  // takes the password first and the token second.
  it.each([
    ['forgot', AUTH.forgot.request, ['a@b.c'], '/auth/password/reset', { email: 'a@b.c' }],
    ['resend', AUTH.resend.request, ['a@b.c'], '/signup/resend', { email: 'a@b.c' }],
    [
      'new_register',
      AUTH.new_register.request,
      [{ email: 'a@b.c', invitation_id: 'i1' }],
      '/signup',
      { email: 'a@b.c', invitation_id: 'i1' },
    ],
    ['reset', AUTH.reset.request, ['pw', 'tk'], '/auth/password', { password: 'pw', token: 'tk' }],
  ])('%s', async (_name, request, args, expectedPath, body) => {
    // A stored token makes the last check meaningful: these requests must go out without a bearer
    // even when one is at hand.
    secureValues.set('session_token', 'tok');
    // One answer serves all rows. The reset row signs in with its token and so may also read the
    // catalogue, which is why those reads are filtered out below.
    const answer = { access_token: 'r-tok', user, ok: true };
    const requests = serve(() => ({ status: 200, json: answer }));
    await harness.run(request, ...args);
    expect(withoutCatalogue(requests)).toHaveLength(1);
    expect(path(requests[0])).toBe(expectedPath);
    expect(JSON.parse(requests[0].body!)).toEqual(body);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('new_register answers the server without storing anything or signing in', async () => {
    serve(() => ({ status: 201, json: { user: { id: 'u9', validated_at: null } } }));
    await expect(harness.run(AUTH.new_register.request, { email: 'a@b.c' })).resolves.toEqual({
      user: { id: 'u9', validated_at: null },
    });
    // Storage began empty, so a size of 0 means that registering wrote nothing at all.
    expect(secureValues.size).toBe(0);
    expect(harness.ofType(AUTH.login.success)).toHaveLength(0);
  });
});

describe('impersonation', () => {
  // In contrast to a refused sign-in, which leaves no token, a refused impersonation must keep the
  // administrator signed in.
  it('keeps the current session when the server refuses', async () => {
    secureValues.set('session_token', 'admin');
    const requests = serve(() => ({ status: 403, json: { message: 'Forbidden' } }));
    await expect(harness.run(AUTH.impersonate.request, { email: 'p@x.y' })).rejects.toMatchObject({
      status: 403,
    });
    // Impersonating is done on behalf of the current session, so this request does carry its
    // bearer.
    expect(requests[0].headers.authorization).toBe('Bearer admin');
    expect(secureValues.get('session_token')).toBe('admin');
  });

  it("replaces the token with the impersonated user's", async () => {
    secureValues.set('session_token', 'admin');
    serve(() => ({ status: 200, json: { access_token: 'as-p', user } }));
    await expect(harness.run(AUTH.impersonate.request, { email: 'p@x.y' })).resolves.toEqual(user);
    expect(secureValues.get('session_token')).toBe('as-p');
  });
});

describe('the sport catalogue of a new session', () => {
  // Joins path and bearer into one text, so a single comparison shows both which lists were read
  // and with whose token.
  const catalogueReads = (requests: SentRequest[]) =>
    requests
      .filter((r) => path(r).startsWith('/sports'))
      .map((r) => `${path(r)} ${r.headers.authorization}`);
  // The two lists come in different shapes: "/sports" wraps its records in `data`, "/sports/types"
  // answers a bare list.
  const answers = (r: SentRequest): FakeReply => {
    if (path(r) === '/sports')
      return { status: 200, json: { data: [{ id: 'sc1', name: 'soccer' }] } };
    if (path(r) === '/sports/types') return { status: 200, json: [{ sport_id: 'sc1', data: [] }] };
    if (path(r) === '/tutorial') return { status: 204 };
    return { status: 200, json: { access_token: 'new', user } };
  };

  // Covers each way into a new session. The last row is handed a token and a user directly, so no
  // sign-in answer is involved.
  it.each([
    ['the sign-in form', AUTH.login.request, [{ email: user.email, password: 'pw' }]],
    ['a registration sign-in', AUTH.loginRegistration.request, [{ email: user.email }]],
    ['an e-mail verification', AUTH.verify.request, ['mail-token']],
    ['a password reset', AUTH.reset.request, ['pw', 'tk']],
    ['an impersonation', AUTH.impersonate.request, [{ email: 'p@x.y' }]],
    ['handed credentials', AUTH.setCredentials.request, ['new', user]],
  ])('is read again with its token after %s', async (_name, request, args) => {
    // Starting from another token shows that the reads happen after the new one is in place: one
    // sent too early would carry "Bearer admin".
    secureValues.set('session_token', 'admin');
    const requests = serve(answers);
    await harness.run(request, ...args);
    // The reads may still be under way when the run settles, so they are waited for.
    await waitFor(() =>
      expect(catalogueReads(requests)).toEqual(['/sports Bearer new', '/sports/types Bearer new']),
    );
    expect(harness.store.getState().types.sports.sc1).toMatchObject({ name: 'soccer' });
  });

  it('is not read again by a refresh, which only renews the session', async () => {
    secureValues.set('session_token', 'old');
    const requests = serve(answers);
    await harness.run(AUTH.refresh.request);
    await harness.run(AUTH.login.request, { email: user.email, password: 'pw' });
    // The sign-in's read comes after anything the refresh would have sent.
    await waitFor(() => expect(catalogueReads(requests)).toHaveLength(2));
    // The refresh also received the token "new", so a read of its own would look just like these.
    // The count tells them apart: two reads belong to the sign-in, and four would mean the refresh
    // had read the catalogue too.
    expect(catalogueReads(requests)).toEqual(['/sports Bearer new', '/sports/types Bearer new']);
  });
});
