/*
 * Runs the authentication provider against a test store and a fake server, and follows the outcome
 * through the dispatched actions, the requests sent, the stored token and a text that shows the
 * signed-in flag. A test first stores its token and then calls `start`, because mounting the
 * provider sets off the session refresh at once.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { sessionStore } from '@/api/sessionStore';
import { secureStore } from '@/platform/secureStore';
import AUTH from '@/store/actions/auth';
import { authInitialState } from '@/store/slices/authSlice';
import { buildConfig } from '@/config/buildConfig';
import { startCrashReporting } from '@/platform/crashReports';
import { UserAuthenticationContext, UserAuthProvider, useUserAuth } from './UserAuthContext';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

// A build that reports crashes, so that the crash reporter's user can be followed.
(buildConfig as { sentryDsn: string }).sentryDsn = 'https://key@reports.example/1';
startCrashReporting({ release: '1.0.0 (1)', dist: '1' });

const user = { id: 'u1', email: 'sam@example.com' };
/**
 * Stands for a restored store: the provider takes its first signed-in value from `login.success`,
 * and the user's email is what it passes on for tracking.
 */
const signedInState = {
  auth: { ...authInitialState, user, login: { ...authInitialState.login, success: true } },
};

function Shows() {
  const { isAuthenticated } = useContext(UserAuthenticationContext);
  return <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

/**
 * The fake server is installed before the render, since the provider's effects send requests as
 * soon as it mounts.
 */
function start(answer: (request: SentRequest) => FakeReply, preloaded?: object) {
  const fake = installFakeFetch(answer);
  const app = makeTestStore(undefined, preloaded);
  render(
    <Provider store={app.store}>
      <UserAuthProvider>
        <Shows />
      </UserAuthProvider>
    </Provider>,
  );
  // Drops the host, the query and the version prefix: a GET of /v1/sports/types is listed as "GET
  // /sports/types".
  const paths = () =>
    fake.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/v1/, '')}`);
  return { ...app, paths };
}

const serverAnswers =
  (refresh: FakeReply) =>
  (request: SentRequest): FakeReply => {
    if (request.url.endsWith('/auth/refresh')) return refresh;
    if (request.url.endsWith('/sports')) return { status: 200, json: { data: [] } };
    return { status: 200, json: { data: [] } };
  };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Removes the session an earlier test left, so a test has a token only if it stores one itself.
  await sessionStore.clearSessionData();
});
afterEach(() => jest.restoreAllMocks());

test('a first start without a session signs out and loads the catalogue in order', async () => {
  const app = start(serverAnswers({ status: 200, json: {} }));
  await waitFor(() => expect(app.ofType(AUTH.logout.success)).toHaveLength(1));
  expect(screen.getByText('signed out')).toBeTruthy();
  // The list is exact: without a token neither a refresh nor a sign-out request reaches the
  // server, and the types are asked for only after the sports have answered.
  await waitFor(() => expect(app.paths()).toEqual(['GET /sports', 'GET /sports/types']));
});

test('a stored session that the server renews keeps the signed-in stacks from the first pass', async () => {
  await sessionStore.setSessionToken('tok-1');
  const app = start(
    serverAnswers({ status: 200, json: { access_token: 'tok-2', user } }),
    signedInState,
  );
  // Read straight after the render, before the refresh can answer, so this value comes from the
  // restored flag alone.
  expect(screen.getByText('signed in')).toBeTruthy();
  await waitFor(() => expect(app.ofType(AUTH.login.success)).toHaveLength(1));
  expect(screen.getByText('signed in')).toBeTruthy();
  expect(await sessionStore.getSessionToken()).toBe('tok-2');
  expect(Sentry.setUser).toHaveBeenCalledWith({ username: 'sam@example.com' });
});

test('without a server the scorekeeper stays signed in, and the refresh runs again once it is back', async () => {
  await sessionStore.setSessionToken('tok-1');
  // Read again for each request, so changing it later brings the server back without a new
  // `start`.
  let reachable = false;
  const app = start(
    (request) =>
      request.url.endsWith('/auth/refresh') && !reachable
        ? { status: 503 }
        : serverAnswers({ status: 200, json: { access_token: 'tok-2', user } })(request),
    signedInState,
  );
  await waitFor(() => expect(app.paths()).toContain('POST /auth/refresh'));
  // An absence cannot be waited for, so this pause gives the 503 time to reach the provider before
  // the checks that nobody was signed out.
  await new Promise((done) => setTimeout(done, 20));
  expect(app.ofType(AUTH.logout.request)).toHaveLength(0);
  expect(screen.getByText('signed in')).toBeTruthy();
  expect(await sessionStore.getSessionToken()).toBe('tok-1');

  reachable = true;
  act(() => {
    // The provider retries on the change from off-line to connected, so the flag goes to false
    // first; setting true on an already connected store would start nothing.
    app.store.dispatch({ type: 'IS_CONNECTED', payload: false });
    app.store.dispatch({ type: 'IS_CONNECTED', payload: true });
  });
  // One refresh from the mount and one from the retry.
  await waitFor(() =>
    expect(app.paths().filter((p) => p === 'POST /auth/refresh')).toHaveLength(2),
  );
  await waitFor(async () => expect(await sessionStore.getSessionToken()).toBe('tok-2'));
  expect(screen.getByText('signed in')).toBeTruthy();
});

test('a session the server refuses ends in the sign-in stack, and the tracked user is forgotten', async () => {
  await sessionStore.setSessionToken('tok-1');
  const app = start(
    serverAnswers({ status: 401, json: { message: 'Unauthenticated.' } }),
    signedInState,
  );
  await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
  expect(app.ofType(AUTH.logout.success)).toHaveLength(1);
  expect(await sessionStore.getSessionToken()).toBeNull();
  // Tracking is cleared by an effect that runs once the email has left the store, which can come
  // after the text has changed.
  await waitFor(() => expect(Sentry.setUser).toHaveBeenLastCalledWith(null));
});

test('a sign-out that fails still ends the signed-in state, so the next sign-in works', async () => {
  // Stored while the keystore still works; the mocks below refuse later writes and removals.
  await sessionStore.setSessionToken('tok-1');
  // A locked keystore: nothing can be removed or written, the sign-out signal included.
  jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keystore locked'));
  jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore locked'));
  const app = start(serverAnswers({ status: 403, json: { message: 'Forbidden' } }), signedInState);
  await waitFor(() => expect(app.ofType(AUTH.logout.failure)).toHaveLength(1));
  // After the failed sign-out the provider dispatches the logout success itself, which resets the
  // login flag in the store.
  await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
  expect(app.store.getState().auth.login.success).toBe(false);
  expect(await sessionStore.getSessionToken()).toBeNull();

  // The provider follows changes of the login flag. Had it stayed true after the failed sign-out,
  // this sign-in would change nothing and the signed-out text would remain.
  act(() => {
    app.store.dispatch(AUTH.login.success(user));
  });
  await waitFor(() => expect(screen.getByText('signed in')).toBeTruthy());
});

test('useUserAuth needs its provider', () => {
  // React reports an error thrown during a render on the console as well; this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Reads() {
    useUserAuth();
    return null;
  }
  // The context has a default value, so reading it outside a provider would succeed; the separate
  // provider mark is what makes the hook throw.
  expect(() => render(<Reads />)).toThrow('useUserAuth must be used within a UserAuthProvider');
});
