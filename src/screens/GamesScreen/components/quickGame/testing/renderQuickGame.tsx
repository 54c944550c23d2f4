/* Renders the quick game's steps above a stand-in of the tabs, with the app's store, for tests. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeHandler, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { navigatorIds } from '@/navigation/routeNames';
import { setAnalyticsSink } from '@/platform/analytics';
import AUTH from '@/store/actions/auth';
import TYPE from '@/store/actions/type';
import QuickGame from '../../../QuickGame/QuickGame';
import QuickGameList from '../../../QuickGameList/QuickGameList';
import QuickGameNumber from '../../../QuickGameNumber/QuickGameNumber';
import {
  QuickGameComp,
  QuickGameDivision,
  QuickGameFacility,
  QuickGameLoc,
} from '../../../QuickGamePicks/QuickGamePickScreens';
import QuickGameTeamSetup from '../../../QuickGameTeamSetup/QuickGameTeamSetup';

/**
 * Exported along with the soccer id so that tests can refer to the sports seeded into the store
 * below.
 */
export const HOCKEY_ID = 'hockey0000000001';
export const SOCCER_ID = 'soccer0000000001';
/**
 * Both sports get the same two types. The list includes id "2", which is the default game type of
 * a new game.
 */
const gameTypes = [
  { id: '2', name: 'Regular Season', name_full: 'Regular Season' },
  { id: '4', name: 'Playoff', name_full: 'Playoff' },
];

/** "METHOD /path?query" of a request, under the API's base address. */
export const sent = (request: SentRequest): string =>
  `${request.method} ${decodeURIComponent(request.url.slice(Environments.PROD.length))}`;

/** A list answer of one page of several. */
export const page = (data: unknown[], current = 1, total = 1) => ({
  status: 200,
  json: { data, meta: { pagination: { current_page: current, total_pages: total } } },
});

/**
 * Keys are the route names that the flow registers, and they needn't match the component's name:
 * QuickGameDiv shows QuickGameDivision. The props type is `any` because the steps expect different
 * route params.
 */
const steps: Record<string, React.ComponentType<any>> = {
  QuickGame,
  QuickGameComp,
  QuickGameDiv: QuickGameDivision,
  QuickGameLoc,
  QuickGameFacility,
  QuickGameNumber,
  QuickGameTeamSetup,
  QuickGameList,
};

/**
 * App is the outer stack, Flow holds the quick game's steps, and Tabs takes the place of the tab
 * bar as a plain stack.
 */
const App = createStackNavigator();
const Flow = createStackNavigator();
const Tabs = createStackNavigator();

/**
 * Prints the route's params as JSON, so a test can read from the screen what the flow passed on
 * when it left; "null" means that no params came.
 */
function GamesStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="games_params">{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * This inner stack repeats the route name "Games" of the tab around it, so navigation has to name
 * both levels to reach the screen with params.
 */
const GamesStack = createStackNavigator();
const GamesTabStandIn = () => (
  <GamesStack.Navigator>
    <GamesStack.Screen name="Games" component={GamesStandIn} />
  </GamesStack.Navigator>
);
/** The main tabs, reduced to the Games tab and its stack. */
const MainStandIn = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Games" component={GamesTabStandIn} />
  </Tabs.Navigator>
);

/**
 * Reads the first step and its params from the outer route, in the nested `{ screen, params }`
 * form. Only that first step receives the params as its initial ones; the others start with what
 * navigation gives them.
 */
function QuickGameFlow({ route }: { route: { params?: { screen?: string; params?: object } } }) {
  const first = route.params?.screen ?? 'QuickGame';
  return (
    <Flow.Navigator initialRouteName={first}>
      {Object.entries(steps).map(([name, component]) => (
        <Flow.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first ? route.params?.params : undefined}
        />
      ))}
    </Flow.Navigator>
  );
}

/**
 * Renders the quick game's flow opened at `screen` with `params` over a stand-in of the main
 * tabs (whose Games route shows its params). Requests go to `serve`.
 */
export function renderQuickGame({
  screen = 'QuickGame',
  params,
  serve,
}: {
  screen?: string;
  params?: object;
  serve: FakeHandler;
}) {
  // Installed before rendering, because the steps may send requests as soon as they mount.
  const { requests } = installFakeFetch(serve);
  const harness = makeTestStore();
  // The store is filled by dispatching success actions directly, so the login, the sports and the
  // types need no answers from `serve`.
  harness.store.dispatch(AUTH.login.success({ id: 'usr1', email: 'dana@example.com' }));
  harness.store.dispatch(
    TYPE.sports.success({
      data: [
        { id: HOCKEY_ID, name: 'hockey', name_full: 'Ice Hockey' },
        { id: SOCCER_ID, name: 'soccer', name_full: 'Soccer' },
      ],
    }),
  );
  // Types are nested under their sport's id, so both sports need an entry of their own.
  harness.store.dispatch(
    TYPE.allTypes.success({
      data: [
        { sport_id: HOCKEY_ID, data: [{ game_type: gameTypes }] },
        { sport_id: SOCCER_ID, data: [{ game_type: gameTypes }] },
      ],
    }),
  );
  // The sink below pushes into this same array, so a test that holds the returned `screenViews`
  // also sees views logged later.
  const screenViews: string[] = [];
  // Set before rendering, since a step logs its view on first focus and an earlier sink would
  // receive it. The other calls do nothing.
  setAnalyticsSink({
    logScreenView: (name) => {
      screenViews.push(name);
    },
    logEvent: () => undefined,
    setUserId: () => undefined,
    setCollectionEnabled: () => undefined,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={ref}>
        <App.Navigator id={navigatorIds.APP_STACK} initialRouteName="QuickGame">
          <App.Screen name="Main" component={MainStandIn} options={{ headerShown: false }} />
          <App.Screen
            name="QuickGame"
            component={QuickGameFlow}
            initialParams={{ screen, params }}
            options={{ headerShown: false }}
          />
        </App.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function and not a value, as the focused route changes during a test; it gives the innermost
  // focused route across the nested navigators.
  const currentRoute = () => ref.getCurrentRoute();
  return { ...utils, ref, requests, screenViews, store: harness.store, currentRoute };
}
