/*
 * Mounts the root navigator over a test store and a fake fetch, and checks which screen the
 * start-up state, an incoming link or a version check brings up. The mocked `expo-linking` hands a
 * test's addresses to the navigator, either as the launch address or through the captured
 * listener. The sign-in state enters twice, through the store and through the
 * `isAuthenticatedFromContext` prop, so a test can let one run ahead of the other as a restored
 * session does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { logEvent } from '@/platform/analytics';
import { openExternalUrl } from '@/platform/systemLinks';
import AUTH from '@/store/actions/auth';
import { authInitialState } from '@/store/slices/authSlice';
import { screens } from '@/navigation/screens';
import { preloadScreenModules } from '../../navigation/screenModules';
import RootNavigator, { type NavigationHandle, type RootNavigatorProps } from './RootNavigator';

// The home screen opens its sheets in the root's sheet host; these tests draw the navigators alone.
jest.mock('@/screens/Home', () => {
  const { placeholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { HomeScreen: placeholderScreen('HomeScreen') };
});

// The entity screens need the store and the server; these tests are about the navigators only.
jest.mock('@/screens/Entities', () =>
  require('@/app/navigation/testing/entityPlaceholders').entityPlaceholders(
    jest.requireActual('@/components/PlaceholderScreen').placeholderScreen,
  ),
);
jest.mock('@sentry/react-native', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
jest.mock('@/platform/analytics', () => ({
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
// The fixed version 1.0.0 is what the update tests compare with: a minimum of 99.0.0 is above it
// and forces the update.
jest.mock('@/platform/installedApp', () => ({
  ...jest.requireActual('@/platform/installedApp'),
  getAppVersion: () => ({ version: '1.0.0', build: '1' }),
  getRunningUpdate: () => ({ isEmbeddedLaunch: true, isEmergencyLaunch: false, createdAt: null }),
}));
jest.mock('@/platform/systemLinks', () => ({
  openExternalUrl: jest.fn(async () => undefined),
}));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only if the name starts with `mock`. The fields are read when the mocked functions are
 * called, so a test can still change them before mounting.
 */
const mockLinking = {
  initialUrl: null as string | null,
  listener: null as null | ((e: { url: string }) => void),
};
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => mockLinking.initialUrl),
  addEventListener: jest.fn((_type: string, listener: (e: { url: string }) => void) => {
    // Keeps the navigator's own handler, so that a test can deliver a link as the system would
    // while the app is running.
    mockLinking.listener = listener;
    return { remove: jest.fn() };
  }),
}));

const queuedGoal = { type: 'goal', action: 'create', id: 'goal-1', event_properties: {} };

/**
 * Spreads the initial auth state so that only `success` differs. Both the navigator's store
 * selector and `mount` read this flag.
 */
const signedIn = {
  auth: { ...authInitialState, login: { ...authInitialState.login, success: true } },
};

/**
 * Renders the navigator and returns the store, the fake server and ways to read the route and
 * change props. The prop for the sign-in state follows the preloaded store unless `props`
 * overrides it.
 */
function mount(props: Partial<RootNavigatorProps> = {}, preloaded: object = {}) {
  // An invitation link's read stays open: the link tests check the route it opens, which must not
  // depend on whether the answer lands before the test ends.
  const fake = installFakeFetch((request) =>
    request.url.includes('/invitations/') ? { hang: true } : { status: 200, json: {} },
  );
  const app = makeTestStore(undefined, preloaded);
  let navigation: NavigationHandle | undefined;
  const isAuthenticated = (preloaded as typeof signedIn).auth?.login?.success === true;
  // Created once per mount and reused on rerender: the navigator's start-up effect depends on this
  // function, and a new one would run that effect again.
  const setNavigationRef = (ref: NavigationHandle) => {
    navigation = ref;
  };
  // Later spreads win: `next` from a rerender overrides the props given at mount, which override
  // the derived sign-in state.
  const ui = (next: Partial<RootNavigatorProps> = {}) => (
    <Provider store={app.store}>
      <RootNavigator
        isAuthenticatedFromContext={isAuthenticated}
        setNavigationRef={setNavigationRef}
        {...props}
        {...next}
      />
    </Provider>
  );
  render(ui());
  // Read on every call, because the navigator hands over its ref in an effect and the current
  // route changes afterwards.
  const route = () => navigation?.getCurrentRoute();
  const rerender = (next: Partial<RootNavigatorProps>) => screen.rerender(ui(next));
  return { ...app, fake, route, rerender, navigation: () => navigation! };
}

// The stacks' screens are loaded before the tests, so they draw in the render that mounts them.
beforeAll(() => preloadScreenModules());

beforeEach(() => {
  jest.clearAllMocks();
  mockLinking.initialUrl = null;
  // A listener left from an earlier test would let `open` send its link to a navigator that is no
  // longer the one under test.
  mockLinking.listener = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back `Platform.OS`, which the browser test below replaces.
afterEach(() => jest.restoreAllMocks());

test('a relaunch with queued events resumes scoring of that game without asking the server', async () => {
  const app = mount(
    {},
    {
      ...signedIn,
      offline: {
        forcedOffline: false,
        isConnected: false,
        isSyncingEvents: false,
        lastScoredGameId: 'g7',
        offlineGames: { g7: [queuedGoal] },
        queuedRequests: {},
      },
    },
  );
  // `openScoring` refuses until the container is ready and its root holds the signed-in route, so
  // scoring may open after later attempts. The limit is above `waitFor`'s default of one second.
  await waitFor(() => expect(app.route()?.name).toBe('Scoring'), { timeout: 3000 });
  expect(app.route()?.params).toEqual({ id: 'g7' });
  expect(app.store.getState().app.loaded).toBe(true);
  // The store says offline here too; it is the remembered game `g7` that keeps the server check
  // from running.
  expect(app.fake.requests.map((r) => r.url)).not.toContainEqual(
    expect.stringContaining('/online'),
  );
});

test('an offline start without a game to resume checks the server, and an unreachable one shows the network page', async () => {
  // Set up without `mount`, whose fake server answers 200; here each request has to fail.
  const fake = installFakeFetch(() => ({ networkError: 'Failed to fetch' }));
  // Must come before the render, so that the timers the check starts are the fake ones.
  jest.useFakeTimers();
  try {
    const app = makeTestStore(undefined, {
      offline: {
        forcedOffline: false,
        isConnected: false,
        isSyncingEvents: false,
        lastScoredGameId: false,
        offlineGames: {},
      },
    });
    render(
      <Provider store={app.store}>
        <RootNavigator isAuthenticatedFromContext={false} />
      </Provider>,
    );
    // The mount effect dispatches the loaded mark without waiting for the check, so the splash can
    // lift while the server is still being tried.
    expect(app.store.getState().app.loaded).toBe(true);
    await act(async () => {
      // The async form lets promise callbacks run between timers, which a chain of failed requests
      // and delayed retries needs. The 5 seconds cover all three requests counted below.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(fake.requests.filter((r) => r.url.endsWith('/online'))).toHaveLength(3);
    expect(screen.getByText(/reload/i)).toBeTruthy();
    expect(screen.getByTestId('error-network-icon')).toBeTruthy();
  } finally {
    // In `finally`, because the later tests wait on real timers even if this one fails.
    jest.useRealTimers();
  }
});

describe('links', () => {
  // Sends a link to a running app. Before the container is ready the navigator would park the link
  // and open it from `onReady`, a different path from the one these tests are about.
  const open = async (app: ReturnType<typeof mount>, url: string) => {
    await waitFor(() => expect(app.navigation()?.isReady()).toBe(true));
    await waitFor(() => expect(mockLinking.listener).not.toBeNull());
    act(() => mockLinking.listener!({ url }));
  };

  test.each([
    ['https://tallyforge.app/game/g1', 'Game', { path: '/game/g1' }],
    ['https://tallyforge.app/org/o1', 'Org', { path: '/org/o1' }],
    ['tallyforge://team/t1', 'Team', { path: '/team/t1' }],
    ['https://tallyforge.app/invitations/i1/signup', 'Loading', { path: '/invitations/i1/signup' }],
  ])('signed in, %s opens %s', async (url, routeName, params) => {
    const app = mount({}, signedIn);
    await open(app, url);
    await waitFor(() => expect(app.route()?.name).toBe(routeName));
    expect(app.route()?.params).toEqual(params);
  });

  // These links work without a session. The account pages receive the token taken from the query,
  // while the invitation keeps its whole path.
  test.each([
    ['https://tallyforge.app/account/verify-email?token=abc', 'Verify', { token: 'abc' }],
    ['https://tallyforge.app/account/password-reset?token=abc', 'ResetPassword', { token: 'abc' }],
    ['https://tallyforge.app/invitations/i1', 'Loading', { path: '/invitations/i1' }],
  ])('signed out, %s opens %s', async (url, routeName, params) => {
    const app = mount();
    await open(app, url);
    await waitFor(() => expect(app.route()?.name).toBe(routeName));
    expect(app.route()?.params).toEqual(params);
  });

  // The event is logged before a target is chosen, so it is expected even where nothing opens.
  // `endgame` must not count as `game` and gives an empty name; `%2E%2E%2Fme` decodes to `../me`,
  // which is no valid id, yet the name is still `player`.
  test.each([
    ['signed out, a game link', {}, 'https://tallyforge.app/game/g1', 'games'],
    ['signed in, a word inside a segment', signedIn, 'https://tallyforge.app/endgame/g1', ''],
    ['signed in, a bad id', signedIn, 'https://tallyforge.app/player/%2E%2E%2Fme', 'player'],
  ])('%s only logs the link event', async (_name, state, url, utmName) => {
    const app = mount({}, state);
    await open(app, url);
    const before = app.route();
    await new Promise((done) => setTimeout(done, 20));
    expect(app.route()).toEqual(before);
    expect(logEvent).toHaveBeenCalledWith('link', { utm_medium: 'android_app', utm_name: utmName });
  });

  test('the launch link is followed once the container is ready', async () => {
    // Has to be set before mounting, since the navigator asks for the launch address during its
    // first render.
    mockLinking.initialUrl = 'https://tallyforge.app/schedule/s1';
    const app = mount({}, signedIn);
    await waitFor(() => expect(app.route()?.name).toBe('Schedule'));
  });

  test('a launch link to a signed-in page opens once a restored session has signed in', async () => {
    mockLinking.initialUrl = 'https://tallyforge.app/team/t1';
    const app = mount();
    await waitFor(() => expect(app.route()?.name).toBe('Splash'));
    // The waiting link needs both halves of the sign-in: the store's success flag, set here, and
    // the prop, which mounts the signed-in stack on the rerender below.
    act(() => {
      app.store.dispatch(AUTH.login.success({ id: 'u1' }));
    });
    app.rerender({ isAuthenticatedFromContext: true });
    await waitFor(() => expect(app.route()?.name).toBe('Team'));
    expect(app.route()?.params).toEqual({ path: '/team/t1' });
  });

  // In the browser the session can be restored between the first render (signed-out stacks, so
  // the address opened nothing) and the reading of the launch address.
  test('in the browser, an address whose session is restored while the stacks still show signed out opens its screen once', async () => {
    // Replaced before mounting, because the container's linking and the way an address is opened
    // both depend on the platform at run time.
    jest.replaceProperty(Platform, 'OS', 'web');
    mockLinking.initialUrl = 'https://tallyforge.app/game/g1';
    // The store is already signed in while the prop still says signed out, so the link has a
    // target but no mounted stack to open it in, and it waits.
    const app = mount({ isAuthenticatedFromContext: false }, signedIn);
    await waitFor(() => expect(app.route()?.name).toBe('Splash'));
    // Lets the launch address be read while the signed-out stacks are still up; otherwise the
    // rerender could come first and the case would not arise.
    await new Promise((done) => setTimeout(done, 20));
    app.rerender({ isAuthenticatedFromContext: true });
    await waitFor(() => expect(app.route()?.name).toBe('Game'));
    // In the browser the screen comes from the address's own state, which yields an `id`, not the
    // `path` parameter of the native link tests.
    expect(app.route()?.params).toEqual({ id: 'g1' });
    // Leaves time for a late second opening to show itself: with two Game screens on the stack,
    // one step back would still show Game.
    await new Promise((done) => setTimeout(done, 250));
    // Opened once, over the Home tab's first screen.
    act(() => app.navigation().goBack());
    await waitFor(() => expect(app.route()?.name).toBe(screens.HOME_SCREEN));
  });
});

describe('update screens', () => {
  test('below the minimum version the forced screen blocks everything and opens the running platform store', async () => {
    mount(
      {
        minimumVersion: '99.0.0',
        suggestedVersion: '99.0.0',
        iosPageUrl: 'https://apps.example/app/id1',
      },
      signedIn,
    );
    // Needs no waiting, since the gate is chosen during render and returns this screen in place of
    // the navigation container.
    expect(screen.getByText('Update Required!')).toBeTruthy();
    expect(screen.getByText('Latest Version: 99.0.0')).toBeTruthy();
    fireEvent.press(screen.getByText(/update now/i));
    // The tests run as iOS: its store, not the Android one.
    expect(openExternalUrl).toHaveBeenCalledWith('https://apps.example/app/id1');
  });

  test('only the running platform store suggests an update, and "Ask me later" lets the app through', async () => {
    const app = mount(
      { needsUpdate: { android: true, ios: false }, androidStoreVersion: '9.9.9' },
      signedIn,
    );
    // A defined route proves that the stacks were drawn: the update screens render no container
    // and so have no route.
    await waitFor(() => expect(app.route()?.name).toBeDefined());
    expect(screen.queryByText('New Version Available!')).toBeNull();

    // From here on `screen` refers to this newer render, so the queries below no longer see the
    // first one.
    const other = mount(
      { needsUpdate: { android: false, ios: true }, iosStoreVersion: '9.9.9' },
      signedIn,
    );
    expect(screen.getByText('New Version Available!')).toBeTruthy();
    // No suggested version is passed, so the number shown falls back to the iOS store's version.
    expect(screen.getByText('Latest Version: 9.9.9')).toBeTruthy();
    fireEvent.press(screen.getByText(/ask me later/i));
    // The press sets the skip flag, the gate opens, and the container mounts for the first time in
    // this render.
    await waitFor(() => expect(other.route()?.name).toBeDefined());
    expect(screen.queryByText('New Version Available!')).toBeNull();
  });
});
