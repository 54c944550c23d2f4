/*
 * Checks that signing in loads the sports catalogue with the new token even though the app's start
 * could not read it. The real provider, store and navigator run against a fake server that picks
 * its reply by path and Authorization header. Each test starts the app without a session, signs
 * in, opens a soccer game and looks for soccer wording on the page. The tests differ in how the
 * start's own requests end: refused before the sign-in, refused after it, or stalled.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { defaultSportIdForHockey, getSoccerSport } from '@/api/catalogue';
import { Environments } from '@/api/environmentStore';
import { sessionStore } from '@/api/sessionStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import GameScreen from '@/screens/GameScreen/GameScreen/GameScreen';
import { goalie, readyRoster } from '@/screens/GameScreen/testing/renderGameScreen';
import { sendRequest } from '@/store/actionHelpers';
import AUTH from '@/store/actions/auth';
import { UserAuthProvider } from './UserAuthContext';

// Jest hoists this call above the imports, so the factory has to load the replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/sheetWithOpening'));

const TOKEN = 'tok-1';
const SOCCER = 'soccer0000000001';
const GAME = 'gm13';
const KEEPER = { id: 11, name: 'GOAL', abbreviation: 'GK', name_full: 'Goalkeeper' };

const sports = {
  data: [
    { id: defaultSportIdForHockey, name: 'hockey', name_full: 'Ice Hockey' },
    { id: SOCCER, name: 'soccer', name_full: 'Soccer' },
  ],
};
/**
 * Soccer's player types and period types sit in separate entries of `data`, so taking the first
 * entry alone would miss the periods.
 */
const types = [
  { sport_id: defaultSportIdForHockey, data: [{ period_types: [{ id: '1', name: '1st' }] }] },
  {
    sport_id: SOCCER,
    data: [
      { player_types: [KEEPER] },
      { period_types: [{ id: '1', name: '1st', name_full: '1st Half' }] },
    ],
  },
];
// A soccer match under way, both keepers in goal.
const game = {
  id: GAME,
  sport_id: SOCCER,
  generic_sport_id: null,
  starts_at: '2027-03-05T00:00:00Z',
  started_at: '2027-03-05T00:00:00Z',
  ended_at: null,
  game_status_id: 2,
  homeTeam: { id: 't1', name_full: 'Harbour Hawks' },
  visitingTeam: { id: 't2', name_full: 'Ridge Wolves' },
  officials: [],
};
/**
 * The second arguments repeat the ids of `homeTeam` and `visitingTeam` in `game`; change them
 * together.
 */
const rosters = [
  readyRoster('r1', 't1', [goalie('r11', { is_starting: true, player_type: KEEPER })]),
  readyRoster('r2', 't2', [goalie('r21', { is_starting: true, player_type: KEEPER })]),
];

/**
 * Drops the origin by its length and then the query, so the production origin followed by
 * "/sports?x=1" gives "/sports". This holds only while requests go to `Environments.PROD`.
 */
const pathOf = (request: SentRequest) => request.url.slice(Environments.PROD.length).split('?')[0];

/** `held`: refusals wait for it. `stalledStart`: the sports answer without a session never ends. */
type Server = { held?: Promise<unknown>; stalledStart?: boolean };

/** The server: nothing but the sign-in answers without a session, as the local API does. */
const answer =
  ({ held, stalledStart }: Server) =>
  (request: SentRequest): FakeReply => {
    const path = pathOf(request);
    // Has to come before the token check, because the sign-in itself is sent without a session.
    // Any form is accepted.
    if (path === '/auth/login') {
      return { status: 200, json: { access_token: TOKEN, user: { id: 'u1', email: 'a@b.c' } } };
    }
    if (request.headers.authorization !== `Bearer ${TOKEN}`) {
      // Only "/sports" stalls; "/sports/types" without a token is still refused.
      if (stalledStart && path === '/sports') return { status: 200, stallBody: true };
      return { status: 401, json: { message: 'Unauthenticated.' }, after: held };
    }
    switch (path) {
      case '/sports':
        return { status: 200, json: sports };
      case '/sports/types':
        return { status: 200, json: types };
      // Permissions are keyed by game id, so the key has to equal the id of the game being opened.
      case `/games/${GAME}`:
        return {
          status: 200,
          json: { data: game, meta: { permissions: { [GAME]: { score: true } } } },
        };
      case `/games/${GAME}/rosters`:
        return { status: 200, json: { data: rosters } };
      // Further signed-in requests get an empty success, so the mounted screens need no fixtures
      // for them.
      default:
        return { status: 204 };
    }
  };

function Home() {
  return <Text>Home</Text>;
}

const Stack = createStackNavigator();

/** A first start of the app (no session, no stored catalogue), with the game page at hand. */
function firstStart(server: Server = {}) {
  // The fake goes in before the store and the tree exist, so the start's first requests already
  // reach it.
  const { requests, answered } = installFakeFetch(answer(server));
  const app = makeTestStore();
  // The ref lets `openGame` navigate from outside the component tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app.store}>
      <UserAuthProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Game" component={GameScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserAuthProvider>
    </Provider>,
  );
  // Returns the promise from `act`; await it so the sign-in has settled before the next step.
  const signIn = () =>
    act(() => sendRequest(app.store.dispatch, AUTH.login, { form: { email: 'a@b.c' } }));
  // Navigates, then waits for the details tab, so later checks do not run against the Home screen.
  const openGame = async () => {
    act(() => ref.navigate('Game', { id: GAME }));
    await screen.findByTestId('GameTab-details');
  };
  // Pairs path and token, as in "/sports undefined" before the sign-in and "/sports Bearer tok-1"
  // after it. That tells the start's reads from the sign-in's reads of the same path.
  const answeredPaths = () => answered.map((r) => `${pathOf(r)} ${r.headers.authorization}`);
  return { ...app, requests, answeredPaths, signIn, openGame };
}

/**
 * Only the first look waits. The others run at once and rely on the page being rendered by the
 * time its setup heading shows.
 */
const expectSoccerWords = async () => {
  expect(await screen.findByText(/^Match Setup:/)).toBeOnTheScreen();
  expect(screen.getByText('Goals by Half')).toBeOnTheScreen();
  expect(screen.getByText('Keeper Matchup')).toBeOnTheScreen();
  // `queryByText` gives null for a missing text where `getByText` would throw, so it can assert
  // absence.
  expect(screen.queryByText(/^Game Setup:/)).toBeNull();
};

// The session store is shared by the tests in this module, and each one needs a start without a
// token.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await sessionStore.clearSessionData();
});
// Real timers come back here because the last test installs fake ones, even when that test fails
// midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('after a first start whose catalogue was refused, a sign-in brings the soccer words without a restart', async () => {
  const app = firstStart();
  // The start's load is refused: only the built-in hockey sport is stored.
  await waitFor(() =>
    expect(app.answeredPaths()).toEqual(
      expect.arrayContaining(['/sports undefined', '/sports/types undefined']),
    ),
  );
  // Two refused reads lead to a single logout. Waiting for it makes sure the start has fully ended
  // before the sign-in begins.
  await waitFor(() => expect(app.ofType(AUTH.logout.success)).toHaveLength(1));
  expect(getSoccerSport(app.store.getState())).toBe(false);

  await app.signIn();
  await app.openGame();
  await expectSoccerWords();
  // The same two paths answered with the token prove that the catalogue was read again, not merely
  // kept.
  expect(app.answeredPaths()).toEqual(
    expect.arrayContaining([`/sports Bearer ${TOKEN}`, `/sports/types Bearer ${TOKEN}`]),
  );
});

test("a sign-in while the start's refused load is still out keeps the sports it read", async () => {
  // The promise runs its callback at once, so `release` is set before `firstStart` is called,
  // which the `!` tells the compiler.
  let release!: () => void;
  const app = firstStart({ held: new Promise<void>((done) => (release = done)) });
  // Looks at the requests sent, not at `answeredPaths`, because the refusal is still being held.
  await waitFor(() => expect(app.requests.map(pathOf)).toContain('/sports'));

  await app.signIn();
  // The start's refusal arrives after the sign-in: it must not put the hockey-only list back.
  release();
  await waitFor(() =>
    expect(app.answeredPaths()).toEqual(
      expect.arrayContaining([`/sports Bearer ${TOKEN}`, `/sports/types Bearer ${TOKEN}`]),
    ),
  );
  await app.openGame();
  await expectSoccerWords();
});

test("a start whose sports answer stalls half-way does not hold back the sign-in's catalogue", async () => {
  // Has to precede `firstStart`, so that the time-out of the start's read is set on the fake
  // clock.
  jest.useFakeTimers();
  const app = firstStart({ stalledStart: true });
  await waitFor(() => expect(app.requests.map(pathOf)).toContain('/sports'));

  await app.signIn();
  // The start's read gives up at its time-out; the sign-in's read follows it.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // Waits for soccer in the store before opening the game, so the page is drawn with the catalogue
  // in place.
  await waitFor(() => expect(getSoccerSport(app.store.getState())).toMatchObject({ id: SOCCER }));
  await app.openGame();
  await expectSoccerWords();
});
