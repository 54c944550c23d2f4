import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/api/testing/testStore';

import type {
  AppStackParamList,
  AuthStackScreenProps,
  HomeStackScreenProps,
  ScoringStackScreenProps,
} from '@/navigation/paramLists';
import { preloadScreenModules } from './screenModules';
import AppStackScreen from './stacks/AppStackScreen';

// The home screen opens its sheets in the root's sheet host; these tests draw the navigators alone.
jest.mock('@/screens/Home', () => {
  const { placeholderScreen } = jest.requireActual('@/components/PlaceholderScreen');
  return { HomeScreen: placeholderScreen('HomeScreen') };
});

// The entity screens need the store and the server; these tests are about the navigators only.
jest.mock('@/screens/Entities', () =>
  require('./testing/entityPlaceholders').entityPlaceholders(
    jest.requireActual('@/components/PlaceholderScreen').placeholderScreen,
  ),
);

/*
 * `npx tsc --noEmit` checks this file: a line under `@ts-expect-error` that compiles fails the
 * typecheck, so each marks a navigation the route types refuse. Jest runs navigations that do
 * compile against the app stack, which registers the routes the types promise.
 */

/** Navigations the types refuse, beside ones they accept. Never called: only compiled. */
export function checkedNavigations(
  scoring: ScoringStackScreenProps<'Scoring'>,
  login: AuthStackScreenProps<'Login'>,
  verify: AuthStackScreenProps<'Verify'>,
  home: HomeStackScreenProps<'Home'>,
  root: NavigationProp<ReactNavigation.RootParamList>,
) {
  // The scoring stack's own routes.
  scoring.navigation.navigate('PeriodEntry', { id: 'g1', isClockUpdate: true });
  // @ts-expect-error a misspelt route
  scoring.navigation.navigate('PeriodEntri', { id: 'g1' });
  // @ts-expect-error the game id is a text
  scoring.navigation.navigate('PeriodEntry', { id: 7 });
  // @ts-expect-error the game id is required
  scoring.navigation.navigate('PeriodEntry', { title: 'Period 2' });
  // @ts-expect-error signatures are taken in step 0 or 1
  scoring.navigation.navigate('SignatureList', { id: 'g1', step: 2 });
  // @ts-expect-error the scoring screen may be opened without parameters
  const gameId: string = scoring.route.params.id;

  // Routes of the app stack beneath, through the scoring stack's parent.
  scoring.navigation.navigate('NetworkDebugger', { gameId: 'g1' });
  // @ts-expect-error the debugger needs its game
  scoring.navigation.navigate('NetworkDebugger');

  // The sign-in stack and the root stack beneath it.
  login.navigation.navigate('Register', { inviteId: 'i1' });
  login.navigation.navigate('Auth', { screen: 'ForgotPassword' });
  // @ts-expect-error a misspelt route of a nested stack
  login.navigation.navigate('Auth', { screen: 'ForgotPasword' });
  // @ts-expect-error the e-mail address is a text
  login.navigation.navigate('Confirmation', { email: 5 });
  // @ts-expect-error the signed-in tabs are not beneath the sign-in stack
  login.navigation.navigate('Home');
  // @ts-expect-error a link's token is a text or a list of texts
  const token: number | undefined = verify.route.params?.token;

  // A tab's stack: its detail routes, and the app stack's flows under the tabs.
  home.navigation.navigate('Team', { id: 't1' });
  home.navigation.navigate('ScoringTimeline', {
    screen: 'Timeline',
    params: { id: 'g1', filter: 'goals' },
  });
  // @ts-expect-error a chat room needs its team
  home.navigation.navigate('TeamChat', {});
  home.navigation.navigate('GameStatusSettings', { id: 'g1', isSoccer: true });
  // @ts-expect-error the status settings need their game
  home.navigation.navigate('GameStatusSettings', { isSoccer: true });
  // @ts-expect-error a search is for a text
  home.navigation.navigate('Search', { term: 7 });
  // @ts-expect-error a document's file name is a text
  home.navigation.navigate('Scoresheet', { id: 'g1', fileTitle: 3 });
  // @ts-expect-error the statistics tab shows the home (0) or the visiting (1) team
  home.navigation.navigate('Game', { id: 'g1', statisticsTeam: 2 });
  // @ts-expect-error the scoring wizards carry their collected data in `data`
  home.navigation.navigate('Scoring', { screen: 'GoalScorer', params: { id: 'g1', data: 5 } });
  home.navigation.navigate('ScoringTimeline', {
    screen: 'Timeline',
    // @ts-expect-error the timeline shows one kind of event, which is required
    params: { id: 'g1' },
  });

  // What `useNavigation()` knows without a type argument: the root stack.
  root.navigate('Auth', { screen: 'Login' });
  // @ts-expect-error a route of a nested stack, named as if it were a root route
  root.navigate('Login');

  return [gameId, token];
}

jest.useFakeTimers();
beforeAll(() => preloadScreenModules());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

type Navigate = (ref: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>) => void;

test.each<[string, Navigate, string, object | undefined]>([
  [
    'a scoring step',
    (ref) => ref.navigate('Scoring', { screen: 'PeriodEntry', params: { id: 'g1', title: 'P2' } }),
    'PeriodEntry',
    { id: 'g1', title: 'P2' },
  ],
  [
    'a detail route in a tab',
    (ref) =>
      ref.navigate('Main', { screen: 'Games', params: { screen: 'Team', params: { id: 't1' } } }),
    'Team',
    { id: 't1' },
  ],
  [
    'a form without parameters',
    (ref) => ref.navigate('LocationCreate'),
    'LocationCreate',
    undefined,
  ],
])('%s that compiles opens in the app stack', (_name, navigate, route, params) => {
  const ref = createNavigationContainerRef<AppStackParamList>();
  render(
    <Provider store={makeTestStore().store}>
      <NavigationContainer ref={ref}>
        <AppStackScreen />
      </NavigationContainer>
    </Provider>,
  );

  act(() => navigate(ref));

  expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
});
