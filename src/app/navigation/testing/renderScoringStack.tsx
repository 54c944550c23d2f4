/* Renders the scoring stack with the app's store and game clock, at a chosen route, for screen tests. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { useContext, useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeHandler } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { setAnalyticsSink } from '@/platform/analytics';
import { ScoringContext, ScoringContextWrapper } from '@/scoring/clock';
import type { ScoringContextValue } from '@/scoring/clock';
import GAME from '@/store/actions/game';
import { useAppSelector } from '@/store/hooks';
import { makeGetGame, type GameViewModel } from '@/store/selectors';
import { preloadScreenModules } from '../screenModules';
import ScoringStackScreen from '../stacks/ScoringStackScreen';
import ScoringTimelineStackScreen from '../stacks/ScoringTimelineStackScreen';

beforeAll(() => preloadScreenModules());

/** Hands the held game to the game clock, as the scoring screen does whenever its view changes. */
function GameFeeder({
  gameId,
  onValue,
}: {
  gameId: string;
  onValue: (value: ScoringContextValue) => void;
}) {
  const getGame = useMemo(() => makeGetGame(), []);
  const game = useAppSelector((state) => getGame(state, gameId)) as GameViewModel | false;
  const context = useContext(ScoringContext);
  const { setGame } = context;
  useEffect(() => {
    setGame(game);
  }, [game, setGame]);
  useEffect(() => {
    onValue(context);
  });
  return null;
}

type StackArgs = [
  route: string,
  params: { id: string } & Record<string, unknown>,
  serverGame: Record<string, unknown>,
  serve?: FakeHandler,
  preloadedState?: object,
];

/**
 * The scoring stack with the scoring screen at the bottom and `route` on top. `serverGame` is put
 * in the store as a read of the game would; requests go to `serve`.
 */
export const renderScoringStack = (...args: StackArgs) =>
  renderStack(ScoringStackScreen, [{ name: 'Scoring', params: { id: args[1].id } }], ...args);

/**
 * The scoring stack with the scoring screen alone, at the game `params.id`. Without `serverGame`
 * the store holds only what `preloadedState` gives it (a start from what the device saved).
 */
export const renderScoringScreen = (
  params: { id: string } & Record<string, unknown>,
  serverGame: Record<string, unknown> | undefined,
  serve?: FakeHandler,
  preloadedState?: object,
) => renderStack(ScoringStackScreen, [], 'Scoring', params, serverGame, serve, preloadedState);

/** The timeline stack at `route` (its first screen, "Timeline", when that is the route). */
export const renderTimelineStack = (...args: StackArgs) =>
  renderStack(ScoringTimelineStackScreen, [], ...args);

function renderStack(
  Stack: React.ComponentType,
  below: { name: string; params?: object }[],
  route: string,
  params: { id: string } & Record<string, unknown>,
  serverGame: Record<string, unknown> | undefined,
  serve: FakeHandler = () => ({ status: 200, json: {} }),
  preloadedState?: object,
) {
  const { requests } = installFakeFetch(serve);
  const harness = makeTestStore(undefined, preloadedState);
  if (serverGame) harness.store.dispatch(GAME.read.success({ id: params.id, data: serverGame }));
  const screenViews: string[] = [];
  setAnalyticsSink({
    logScreenView: (name) => {
      screenViews.push(name);
    },
    logEvent: () => undefined,
    setUserId: () => undefined,
    setCollectionEnabled: () => undefined,
  });
  const clock: { value?: ScoringContextValue } = {};
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [...below, { name: route, params }];
  const utils = render(
    <Provider store={harness.store}>
      <ScoringContextWrapper>
        <GameFeeder
          gameId={params.id}
          onValue={(value) => {
            clock.value = value;
          }}
        />
        <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
          <Stack />
        </NavigationContainer>
      </ScoringContextWrapper>
    </Provider>,
  );
  return { ...utils, ...harness, requests, screenViews, ref, clock };
}
