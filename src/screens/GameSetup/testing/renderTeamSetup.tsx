/* Renders a team's set-up for one game, as the app's modal route opens it, against a fake server. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { navigatorIds } from '@/navigation/routeNames';
import { preloadScreenModules } from '@/app/navigation/screenModules';
import TeamSetupStackScreen from '@/app/navigation/stacks/TeamSetupStackScreen';
import type { GameRosterPlayer } from '@/utils/roster/types';
import { goalie, rosterPlayer } from './rosterPlayers';

/**
 * Passed on so that a test can take its players and the renderer from one module.
 */
export { goalie, rosterPlayer };

beforeAll(() => preloadScreenModules());

export const GAME_ID = 'g1';
export const TEAM_ID = 't1';
export const ROSTER_ID = 'r1';
/**
 * Used both as the fake server's key for reading the players and by tests that look for the write
 * to the same path.
 */
export const PLAYERS_PATH = `/games/${GAME_ID}/rosters/${ROSTER_ID}/players`;

export type ServerSetup = {
  /**
   * Laid over the default game one level deep; a `homeTeam` given here must therefore be complete.
   */
  game?: Record<string, unknown>;
  /**
   * Replaces the default permission as a whole, so a flag left out is absent rather than taken
   * from the default.
   */
  permission?: Record<string, boolean>;
  settings?: unknown;
  /**
   * An empty array counts as given and yields an empty roster; only leaving it out brings the
   * default three.
   */
  players?: GameRosterPlayer[];
  /** The app stack's route under the set-up: "Home", or the tabs' own "Main". */
  base?: 'Home' | 'Main';
  /** The set-up's first screen; the roster step unless told. */
  start?: { screen: string; params: object };
  /** Overrides for single requests, by "METHOD /path". */
  replies?: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;
};

/**
 * Drops the base address and the query, which is why the keys in `replies` carry neither.
 */
export const pathOf = (request: SentRequest) =>
  request.url.slice(Environments.PROD.length).split('?')[0];
export const bodyOf = (request: SentRequest): unknown => JSON.parse(request.body ?? 'null');
/**
 * Gives entries such as "GET /games/g1" in the order of the list passed in, handy for comparing a
 * whole sequence at once.
 */
export const callsOf = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${pathOf(r)}`);

/**
 * Serves three routes: Home, Main and CreatePlayer. Its text alone cannot tell them apart, so ask
 * the returned ref for the current route.
 */
function Home() {
  return <Text>home</Text>;
}

const App = createStackNavigator();

export function renderTeamSetup(server: ServerSetup = {}) {
  // Fixed for the whole render: a write does not alter it, and a later read answers the same game.
  // The home team is the one being set up, and its roster requires an e-mail.
  const game = {
    id: GAME_ID,
    sport_id: 'hockey0000000001',
    generic_sport_id: null,
    ended_at: null,
    stats_rolledback: false,
    playerRosters: [
      { id: ROSTER_ID, team_id: TEAM_ID },
      { id: 'r2', team_id: 't2' },
    ],
    homeTeam: { id: TEAM_ID, active_player_roster: { id: 'tr1', require_email: true } },
    visitingTeam: { id: 't2', active_player_roster: { id: 'tr2' } },
    ...server.game,
  };
  // By default the user may update and score but is no admin.
  const permission = server.permission ?? { update: true, admin: false, score: true };
  // Two goalies and one forward, all playing, with different numbers, so the default roster keeps
  // the unique-number setting answered below.
  const players = server.players ?? [goalie('p1', 1), goalie('p2', 30), rosterPlayer('p3', 4)];
  const { requests } = installFakeFetch((request) => {
    const key = `${request.method} ${pathOf(request)}`;
    const reply = server.replies?.[key];
    // An override wins over every case of the switch; as a function it is called anew for each
    // matching request.
    if (reply) return typeof reply === 'function' ? reply(request) : reply;
    switch (key) {
      case `GET /games/${GAME_ID}`:
        // Permissions travel beside the data, in `meta`, keyed by the game's id.
        return {
          status: 200,
          json: { data: game, meta: { permissions: { [GAME_ID]: permission } } },
        };
      // Only the team being set up has an answer of its own; a read of t2 falls through to the
      // default.
      case `GET /teams/${TEAM_ID}`:
        return {
          status: 200,
          json: {
            data: { id: TEAM_ID, sport: { id: 'hockey0000000001' } },
            meta: { permissions: {} },
          },
        };
      case `GET /games/${GAME_ID}/settings`:
        return {
          status: 200,
          json: server.settings ?? { settings: { game: { require_unique_jersey_numbers: true } } },
        };
      case `GET ${PLAYERS_PATH}`:
        // The list sits one level deeper than in the other answers, under `data.players`.
        return { status: 200, json: { data: { players } } };
      default:
        // Writes such as the roster PUT end here and succeed without a body. So does any read not
        // listed above, which then gets no data.
        return { status: 204 };
    }
  });
  const harness = makeTestStore();
  // Returned to the caller, who can read the current route or navigate from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Starts on the set-up with the base route beneath it, so closing it has a target. The navigator
  // carries the app stack's id, by which nested screens can look it up with getParent.
  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: server.base ?? 'Home' },
            {
              name: 'TeamSetup',
              params: server.start ?? {
                screen: 'Setup',
                params: { id: GAME_ID, teamId: TEAM_ID },
              },
            },
          ],
        }}
      >
        <App.Navigator id={navigatorIds.APP_STACK}>
          <App.Screen name="Home" component={Home} />
          <App.Screen name="Main" component={Home} />
          <App.Screen name="TeamSetup" component={TeamSetupStackScreen} />
          <App.Screen name="CreatePlayer" component={Home} />
        </App.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, ...harness, requests, ref };
}
