import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { installFakeFetch, type SentRequest, type FakeReply } from '@/api/testing/fakeFetch';
import { sessionStore } from '@/api/sessionStore';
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
  (reachable: () => boolean) =>
  (request: SentRequest): FakeReply => {
    if (!reachable()) return { networkError: 'Network request failed' };
    if (request.url.endsWith('/auth/login') || request.url.endsWith('/auth/refresh')) {
      return { status: 200, json: { access_token: 'tok-2', user } };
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
 * back and the connectivity decided (no server), then the sign-in context and the navigation
 * root. Notes whether the signed-out start screen ever showed before the home screen.
 */
async function startApp(storage: Storage) {
  const { store } = await new Promise<ReturnType<typeof getStoreObject>>((resolve) => {
    const object = getStoreObject(() => resolve(object), {
      storage,
      checkConnectivity: async () => false,
    });
  });
  const seen = { signedOut: false };
  let navigation: NavigationHandle | undefined;
  const route = () => navigation?.getCurrentRoute();
  const watch = setInterval(() => {
    if (showsSignedOut()) seen.signedOut = true;
  }, 5);
  render(
    <Provider store={store}>
      <UserAuthProvider>
        <UserAuthenticationContext.Consumer>
          {({ isAuthenticated }) => (
            <RootNavigator
              isAuthenticatedFromContext={isAuthenticated}
              setNavigationRef={(ref) => {
                navigation = ref;
              }}
            />
          )}
        </UserAuthenticationContext.Consumer>
      </UserAuthProvider>
    </Provider>,
  );
  if (showsSignedOut()) seen.signedOut = true;
  // The queued game's scoring screen opens, on the signed-in side.
  await waitFor(() => expect(route()?.name).toBe('Scoring'), { timeout: 15000 });
  expect(route()?.params).toEqual({ id: 'g7' });
  clearInterval(watch);
  return { store, seen, route };
}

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
