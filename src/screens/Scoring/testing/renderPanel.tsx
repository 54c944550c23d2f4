/* Renders a scoring panel on a screen of a stack that also holds the routes the panels open. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeHandler } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import GAME from '@/store/actions/game';
import { useAppSelector } from '@/store/hooks';
import { makeGetGame, type GameViewModel } from '@/store/selectors';
import type { PanelNavigation } from '../components/panels';

const Stack = createStackNavigator();

const OPENED = [
  'GoalEntry',
  'PenaltyEntry',
  'ScoringTimeline',
  'ScoringSubstitutionEntry',
  'ScoringRosterEdit',
  'ShootoutGoalie',
  'ShootoutShooter',
  'ShootoutSummary',
];

/**
 * Prints the route's name, so a test can wait for text such as "opened GoalEntry".
 */
const Opened = ({ route }: StackScreenProps<ParamListBase>) => (
  <Text>{`opened ${route.name}`}</Text>
);

type Draw = (game: GameViewModel, navigation: PanelNavigation) => React.ReactElement;

/**
 * The store holds `serverGame` (and its rosters); `draw` gets the game view and the host
 * screen's navigation. Requests go to `serve`.
 */
export function renderPanel(
  draw: Draw,
  serverGame: Record<string, unknown>,
  options: { serve?: FakeHandler; rosters?: unknown[]; preloadedState?: object } = {},
) {
  // The fake fetch goes in before the store and the render, so requests sent on mount are caught
  // too. Without `serve`, each one gets a 200 with an empty object.
  const { requests } = installFakeFetch(options.serve ?? (() => ({ status: 200, json: {} })));
  const harness = makeTestStore(undefined, options.preloadedState);
  // The same string is used for both dispatches and for the lookup in Host, so a numeric id 7 is
  // "7" throughout.
  const id = String(serverGame.id);
  harness.store.dispatch(GAME.read.success({ id, data: serverGame }));
  if (options.rosters)
    harness.store.dispatch(GAME.readGameRosters.success({ id, data: options.rosters }));
  const ref = createNavigationContainerRef<ParamListBase>();

  function Host({ navigation }: StackScreenProps<ParamListBase>) {
    // One selector is made per mounted host and kept across its renders.
    const getGame = useMemo(() => makeGetGame(), []);
    const game = useAppSelector((state) => getGame(state, id)) as GameViewModel | false;
    // The selector can give false, and then nothing is drawn and `draw` is not called.
    return game ? draw(game, navigation) : null;
  }

  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Scoring" component={Host} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The harness is spread after the render helpers, so its entry wins where both have the same
  // key.
  return { ...utils, ...harness, requests, ref };
}
