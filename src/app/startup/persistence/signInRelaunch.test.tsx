import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { installFakeFetch, type SentRequest, type FakeReply } from '@/api/testing/fakeFetch';
import { sessionStore } from '@/api/sessionStore';
import * as sha256 from '@/platform/sha256';
import { secureStore } from '@/platform/secureStore';
import { buildConfig } from '@/config/buildConfig';
import { startCrashReporting } from '@/platform/crashReports';
import { sendRequest } from '@/store/actionHelpers';
import AUTH from '@/store/actions/auth';
import SCORING from '@/store/actions/scoring';
import TEAM from '@/store/actions/team';
import {
  fetchOfflineMode,
  isConnectedAction,
  lastScoredGame,
} from '@/store/offline/offlineActions';
import { flushPersistence } from '@/store/persistence/flushPersistence';
import { preloadScreenModules } from '../../navigation/screenModules';
import RootNavigator, { type NavigationHandle } from '../navigation/RootNavigator';
import { UserAuthenticationContext, UserAuthProvider } from '../userAuth';
import { getStoreObject } from './getStoreObject';
import { INSTALLED } from './firstStart';
import { memoryStorage } from './testing/memoryStorage';

jest.mock('expo-font', () => require('@/components/testing/loadedFonts'));
// The signed-in side's first screens need the server; these tests are about which side shows.
jest.mock('@/screens/Home', () => {
  const { placeholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { HomeScreen: placeholderScreen('HomeScreen') };
});
jest.mock('@/screens/Entities', () =>
  require('@/app/navigation/testing/entityPlaceholders').entityPlaceholders(
    jest.requireActual('@/components/PlaceholderScreen').placeholderScreen,
  ),
);
jest.mock('@/platform/installedApp', () => ({
  ...jest.requireActual('@/platform/installedApp'),
  getAppVersion: () => ({ version: '1.0.0', build: '1' }),
  getRunningUpdate: () => ({ isEmbeddedLaunch: true, isEmergencyLaunch: false, createdAt: null }),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn(), setTag: jest.fn(), setContext: jest.fn() };
  return {
    withScope: jest.fn((fn: (s: typeof scope) => void) => fn(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
    init: jest.fn(),
    wrap: jest.fn((c: unknown) => c),
    reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  };
});

// A build that reports crashes, so that a failed write can be seen to reach the reports.
(buildConfig as { sentryDsn: string }).sentryDsn = 'https://key@reports.example/1';
startCrashReporting({ release: '1.0.0 (1)', dist: '1' });

const user = { id: 'u1', email: 'sam@example.com' };
const SIGNED_OUT = "Let's get started";

const server =
  (reachable: () => boolean, token = 'tok-2') =>
  (request: SentRequest): FakeReply => {
    if (!reachable()) return { networkError: 'Network request failed' };
    if (request.url.endsWith('/auth/login') || request.url.endsWith('/auth/refresh')) {
      return { status: 200, json: { access_token: token, user } };
    }
    return { status: 200, json: { data: [] } };
  };

/** The app's store on the storage, once the saved state is back (as the root component builds it). */
function launch(storage: Storage) {
  return new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), {
      storage,
      checkConnectivity: async () => true,
    });
  });
}

/**
 * Signs in through the sign-in request, as the sign-in screen does, then at once opens a game
 * and queues a goal in it offline (on the device before it counts as queued).
 */
async function signInAndQueue(storage: Storage) {
  const { store } = await launch(storage);
  await sendRequest(store.dispatch, AUTH.login, { form: { email: user.email, password: 'pw' } });
  expect(store.getState().auth.login.success).toBe(true);
  store.dispatch(lastScoredGame('g7'));
  store.dispatch(
    fetchOfflineMode({
      type: SCORING.goals.create.request,
      payload: {
        id: 'g7',
        periodId: 'p1',
        form: { uid: 'goal-1', team_id: 'home', period_clock_time: '00:03:00' },
      },
    }),
  );
  await flushPersistence();
}

/** Whether the start screen of the signed-out side is on show (false before anything is drawn). */
const showsSignedOut = () => {
  try {
    return screen.queryByText(SIGNED_OUT) !== null;
  } catch {
    return false;
  }
};

/**
 * Starts the app on the storage as the root component does: the store once the saved state is
 * back and the connectivity decided, then the sign-in context and the navigation root. Notes
 * whether the signed-in side or the signed-out start screen ever showed.
 */
async function openApp(storage: Storage, connected = false) {
  const { store } = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), {
      storage,
      checkConnectivity: async () => connected,
    });
  });
  const seen = { signedOut: false, signedIn: false };
  let navigation: NavigationHandle | undefined;
  const route = () => navigation?.getCurrentRoute();
  const watch = setInterval(() => {
    if (showsSignedOut()) seen.signedOut = true;
  }, 5);
  const view = render(
    <Provider store={store}>
      <UserAuthProvider>
        <UserAuthenticationContext.Consumer>
          {({ isAuthenticated }) => {
            if (isAuthenticated) seen.signedIn = true;
            return (
              <RootNavigator
                isAuthenticatedFromContext={isAuthenticated}
                setNavigationRef={(ref) => {
                  navigation = ref;
                }}
              />
            );
          }}
        </UserAuthenticationContext.Consumer>
      </UserAuthProvider>
    </Provider>,
  );
  if (showsSignedOut()) seen.signedOut = true;
  const stop = () => {
    clearInterval(watch);
    view.unmount();
  };
  return { store, seen, route, stop, stopWatching: () => clearInterval(watch) };
}

/** Starts the app offline; the queued game's scoring screen opens, on the signed-in side. */
async function startApp(storage: Storage) {
  const { store, seen, route, stopWatching } = await openApp(storage);
  await waitFor(() => expect(route()?.name).toBe('Scoring'), { timeout: 15000 });
  expect(route()?.params).toEqual({ id: 'g7' });
  stopWatching();
  return { store, seen, route };
}

/** What a restart finds on the device: the app storage as it is now. */
const restarted = (device: ReturnType<typeof memoryStorage>) =>
  memoryStorage(new Map(device.items));

/** Signs in through the sign-in request, as the sign-in screen does. */
const signIn = (store: ReturnType<typeof getStoreObject>['store']) =>
  sendRequest(store.dispatch, AUTH.login, { form: { email: user.email, password: 'pw' } });

const carrying = (requests: SentRequest[], token: string) =>
  requests.filter((r) => r.headers.authorization === `Bearer ${token}`);

beforeAll(() => preloadScreenModules());
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await sessionStore.clearSessionData();
});
afterEach(() => jest.restoreAllMocks());

test('a sign-in survives a kill right after it, and a start without a server stays signed in', async () => {
  let reachable = true;
  const fake = installFakeFetch(server(() => reachable));
  const device = memoryStorage();
  await signInAndQueue(device.storage);

  // Killed at once, long before the caches' throttle has run; the server is gone at the next start.
  reachable = false;
  const { store: app, seen, route } = await startApp(device.killed());
  expect(seen.signedOut).toBe(false);
  expect(showsSignedOut()).toBe(false);
  await waitFor(() =>
    expect(fake.requests.filter((r) => r.url.endsWith('/auth/refresh'))).toHaveLength(1),
  );

  // The server is back, and the app finds it: the session is renewed, the user stays signed in.
  reachable = true;
  act(() => {
    app.dispatch(isConnectedAction(true));
  });
  await waitFor(() => expect(app.getState().auth.user).toEqual(user));
  expect(await sessionStore.getSessionToken()).toBe('tok-2');
  expect(route()?.name).toBe('Scoring');
  expect(showsSignedOut()).toBe(false);
});

test('a refused write of the sign-in reaches the crash reports, and the kept session still opens the game', async () => {
  let reachable = true;
  installFakeFetch(server(() => reachable));
  const device = memoryStorage();
  device.control.refuse = /^persist:root$/;
  await signInAndQueue(device.storage);
  await waitFor(() =>
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Saving the sign-in and caches on the device failed'),
    ),
  );

  // The device holds the session token but not the sign-in; the server is gone at the next start.
  reachable = false;
  device.control.refuse = null;
  const { seen } = await startApp(device.killed());
  expect(seen.signedOut).toBe(false);
  expect(showsSignedOut()).toBe(false);
});

test('what waits on the throttle is written when the app goes to the background', async () => {
  const listeners: ((next: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (next: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const device = memoryStorage();
  const first = await launch(device.storage);
  first.store.dispatch(TEAM.read.success({ id: 't1', data: { id: 't1', name: 'Hawks' } }));
  for (const listener of listeners) listener('background');

  // Killed in the background, before the throttle ran.
  const second = await launch(device.killed());
  expect(second.store.getState().team).toEqual(first.store.getState().team);
  expect(Object.keys(second.store.getState().team)).toContain('t1');
});

describe('a session that ended stays ended', () => {
  test('the server refused it and its token could not be removed: later starts stay signed out', async () => {
    let reachable = true;
    let refresh: FakeReply = { status: 401, json: { message: 'Unauthenticated.' } };
    // A token of its own, apart from what the other tests' games may still send.
    const fake = installFakeFetch((request) =>
      reachable && request.url.endsWith('/auth/refresh')
        ? refresh
        : server(() => reachable, 'tok-ended')(request),
    );
    let device = memoryStorage();
    const { store } = await launch(device.storage);
    await sendRequest(store.dispatch, AUTH.login, { form: { email: user.email, password: 'pw' } });
    await flushPersistence();
    // From here on the device's secure storage refuses to remove anything, or to empty it.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('The keychain refused'));
    const write = secureStore.setItem;
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation((key, value) =>
        value === '' ? Promise.reject(new Error('The keychain refused')) : write(key, value),
      );

    device = restarted(device);
    const refused = await openApp(device.storage, true);
    await waitFor(() => expect(showsSignedOut()).toBe(true));
    expect(await secureStore.getItem('session_token')).toBe('tok-ended');
    await flushPersistence();
    refused.stop();

    // Offline, then with a server that would renew the session were it asked.
    for (const online of [false, true]) {
      reachable = online;
      refresh = { status: 200, json: { access_token: 'tok-3', user } };
      device = restarted(device);
      const sent = fake.requests.length;
      const later = await openApp(device.storage, online);
      await waitFor(() => expect(later.seen.signedOut).toBe(true));
      expect(later.seen.signedIn).toBe(false);
      expect(later.store.getState().auth.login.success).toBe(false);
      expect(carrying(fake.requests.slice(sent), 'tok-ended')).toEqual([]);
      await flushPersistence();
      later.stop();
    }
  });

  test('a first start clears the session an earlier installation left, before any request carries it', async () => {
    // The keychain outlived the uninstall; the app storage is new.
    await secureStore.setItem('session_token', 'tok-old');
    const fake = installFakeFetch(server(() => true));
    const device = memoryStorage();
    const app = await openApp(device.storage, true);
    await waitFor(() => expect(app.seen.signedOut).toBe(true));
    expect(app.seen.signedIn).toBe(false);
    expect(await secureStore.getItem('session_token')).toBeNull();
    expect(fake.requests.filter((r) => r.url.endsWith('/auth/refresh'))).toEqual([]);
    expect(carrying(fake.requests, 'tok-old')).toEqual([]);
    expect(device.items.has(INSTALLED)).toBe(true);
  });

  test('an installation updated from a build without the first-start mark keeps its sign-in', async () => {
    const fake = installFakeFetch(server(() => true, 'tok-kept'));
    const device = memoryStorage();
    const { store } = await launch(device.storage);
    await sendRequest(store.dispatch, AUTH.login, { form: { email: user.email, password: 'pw' } });
    await flushPersistence();
    // What that build left: the saved sign-in and its token, no mark.
    device.items.delete(INSTALLED);

    const sent = fake.requests.length;
    const app = await openApp(restarted(device).storage, true);
    await waitFor(() =>
      expect(carrying(fake.requests.slice(sent), 'tok-kept').map((r) => r.url)).toContainEqual(
        expect.stringMatching(/\/auth\/refresh$/),
      ),
    );
    await waitFor(() => expect(app.store.getState().auth.user).toEqual(user));
    expect(app.seen.signedIn).toBe(true);
    expect(app.seen.signedOut).toBe(false);
  });
});

describe('a sign-out stands', () => {
  /** A server that answers each sign-in with a token of its own and holds refreshes until released. */
  function heldServer(late: FakeReply = { status: 200, json: { access_token: 'tok-late', user } }) {
    let signIns = 0;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fake = installFakeFetch((request) => {
      if (request.url.endsWith('/auth/login')) {
        signIns += 1;
        return { status: 200, json: { access_token: `tok-in-${signIns}`, user } };
      }
      if (request.url.endsWith('/auth/refresh')) return { ...late, after: released };
      return { status: 200, json: { data: [] } };
    });
    const refreshes = () => fake.requests.filter((r) => r.url.endsWith('/auth/refresh'));
    return { fake, release, refreshes };
  }

  /** Signed out with no token kept, and the next start on the device sends none of `tokens`. */
  async function staysSignedOut(
    store: ReturnType<typeof getStoreObject>['store'],
    device: ReturnType<typeof memoryStorage>,
    fake: ReturnType<typeof installFakeFetch>,
    tokens: string[],
  ) {
    expect(store.getState().auth.login.success).toBe(false);
    expect(await secureStore.getItem('session_token')).toBeNull();
    await flushPersistence();

    const sent = fake.requests.length;
    const next = await openApp(restarted(device).storage, true);
    await waitFor(() => expect(next.seen.signedOut).toBe(true));
    expect(next.seen.signedIn).toBe(false);
    for (const token of tokens) expect(carrying(fake.requests.slice(sent), token)).toEqual([]);
    await flushPersistence();
    next.stop();
  }

  test('a refresh answer that lands after the sign-out is dropped, now and at the next start', async () => {
    const { fake, release, refreshes } = heldServer();
    const device = memoryStorage();
    const { store } = await launch(device.storage);
    await signIn(store);
    const renewing = sendRequest(store.dispatch, AUTH.refresh);
    await waitFor(() => expect(refreshes()).toHaveLength(1));

    await sendRequest(store.dispatch, AUTH.logout);
    release();
    await expect(renewing).rejects.toThrow('The session ended before the server answered.');
    await staysSignedOut(store, device, fake, ['tok-late', 'tok-in-1']);
  });

  test.each([
    // Asked for under the session that follows the sign-out: there is no token to renew.
    ['the sign-out', 'the refresh', 'No session token to refresh.'],
    // Asked for under the session that the sign-out ends.
    ['the refresh', 'the sign-out', 'The session ended before the server answered.'],
  ])(
    '%s, then %s at once: the refresh finds no session, now and at the next start',
    async (first, _then, failure) => {
      // The device's SHA-256 takes a few milliseconds, as a native call does.
      const digest = sha256.sha256Hex;
      jest.spyOn(sha256, 'sha256Hex').mockImplementation(async (text) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return digest(text);
      });
      // A server that renews whatever token it is sent.
      const fake = installFakeFetch((request) =>
        request.url.endsWith('/auth/refresh')
          ? { status: 200, json: { access_token: 'tok-renewed', user } }
          : server(() => true, 'tok-signed-out')(request),
      );
      const device = memoryStorage();
      const { store } = await launch(device.storage);
      await signIn(store);

      // Each request settles as "done" or with its failure's message.
      const outcome = (sending: Promise<unknown>) =>
        sending.then(
          () => 'done',
          (error: Error) => error.message,
        );
      const signingOut = () => outcome(sendRequest(store.dispatch, AUTH.logout));
      const renewing = () => outcome(sendRequest(store.dispatch, AUTH.refresh));
      let signOut: Promise<string>;
      let refresh: Promise<string>;
      if (first === 'the sign-out') {
        signOut = signingOut();
        refresh = renewing();
      } else {
        refresh = renewing();
        signOut = signingOut();
      }
      expect(await signOut).toBe('done');
      expect(await refresh).toBe(failure);
      await staysSignedOut(store, device, fake, ['tok-renewed', 'tok-signed-out']);
    },
  );

  test.each([
    ['renewed', { status: 200, json: { access_token: 'tok-late', user } }],
    ['refused as unauthenticated', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['refused as forbidden', { status: 403, json: { message: 'Forbidden.' } }],
  ] as const)(
    "the start's refresh %s after a sign-out and a new sign-in leaves the new session as it is",
    async (_answer, late) => {
      const { fake, release, refreshes } = heldServer(late);
      const device = memoryStorage();
      const first = await launch(device.storage);
      await signIn(first.store);
      await flushPersistence();

      // The kept sign-in shows at once while the start's refresh is out.
      const app = await openApp(restarted(device).storage, true);
      await waitFor(() => expect(refreshes()).toHaveLength(1));
      expect(app.seen.signedIn).toBe(true);
      await act(() => sendRequest(app.store.dispatch, AUTH.logout));
      await waitFor(() => expect(showsSignedOut()).toBe(true));
      await act(() => signIn(app.store));
      release();

      await waitFor(() =>
        expect(fake.answered.filter((r) => r.url.endsWith('/auth/refresh'))).toHaveLength(1),
      );
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'error',
          new Error('The session ended before the server answered.'),
        ),
      );
      expect(app.store.getState().auth.login.success).toBe(true);
      expect(showsSignedOut()).toBe(false);
      expect(await sessionStore.getSessionToken()).toBe('tok-in-2');
      await flushPersistence();
      app.stop();
    },
  );
});

describe('a new session counts whatever the storage refuses to remove', () => {
  const twoSignIns = () => {
    let signIns = 0;
    return installFakeFetch((request) => {
      if (request.url.endsWith('/auth/login')) {
        signIns += 1;
        return { status: 200, json: { access_token: `tok-${signIns}`, user } };
      }
      return server(() => true, 'tok-renewed')(request);
    });
  };

  /** The next start on the device renews the session of `token` and sends nothing with `ended`. */
  async function nextStartKeeps(
    device: ReturnType<typeof memoryStorage>,
    fake: ReturnType<typeof installFakeFetch>,
    token: string,
    ended: string,
  ) {
    const sent = fake.requests.length;
    const since = () => fake.requests.slice(sent);
    const next = await openApp(restarted(device).storage, true);
    await waitFor(() =>
      expect(carrying(since(), token).map((r) => r.url)).toContainEqual(
        expect.stringMatching(/\/auth\/refresh$/),
      ),
    );
    await waitFor(() => expect(next.store.getState().auth.user).toEqual(user));
    expect(next.seen.signedIn).toBe(true);
    expect(next.seen.signedOut).toBe(false);
    expect(carrying(since(), ended)).toEqual([]);
    await flushPersistence();
    next.stop();
  }

  test.each([
    ['an app storage that refuses every removal', /./, null],
    ['one that also refuses every write of the session mark', /./, /^tf:session_ended$/],
  ])('sign in, out and in again on %s: the next start is signed in', async (_n, removal, write) => {
    const fake = twoSignIns();
    const device = memoryStorage();
    const { store } = await launch(device.storage);
    device.control.refuseRemoval = removal;
    device.control.refuse = write;
    await signIn(store);
    await sendRequest(store.dispatch, AUTH.logout);
    await signIn(store);
    await flushPersistence();
    await nextStartKeeps(device, fake, 'tok-2', 'tok-1');
  });

  test('a secure storage that refuses every removal: the sign-in succeeds, and so does the next start', async () => {
    const fake = twoSignIns();
    const device = memoryStorage();
    const { store } = await launch(device.storage);
    await signIn(store);
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('The keychain refused'));
    await expect(signIn(store)).resolves.toEqual(user);
    await flushPersistence();
    await nextStartKeeps(device, fake, 'tok-2', 'tok-1');
  });
});
