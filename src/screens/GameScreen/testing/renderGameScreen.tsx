/* Renders the game page in a stack, as the detail stacks open it, against a fake server. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  defaultSportIdForHockey,
  defaultSportsResponse,
  defaultTypesForHockey,
} from '@/api/catalogue';
import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import TYPE from '@/store/actions/type';
import GameScreen from '../GameScreen/GameScreen';
import GameStatusSettings from '../GameStatusSettings/GameStatusSettings';

/**
 * These ids tie a test's data to the fake server: GAME_ID is part of the answered paths, and a
 * roster belongs to a side when its team_id is HOME or VISITOR.
 */
export const GAME_ID = 'g1';
export const HOME = 't1';
export const VISITOR = 't2';

/**
 * The id is what counts here: the roster code passes player_type.id, not the name, to its goalie
 * check.
 */
const GOAL = { id: 1, name: 'GOAL', abbreviation: 'G', name_full: 'Goalie' };
const FWD = { id: 3, name: 'FWD', abbreviation: 'F', name_full: 'Forward' };

/** A roster player of the server: a forward who plays, unless told otherwise. */
export const player = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name_first: `First${id}`,
  name_last: `Last${id}`,
  player_number: id.replace(/\D/g, ''),
  player_type: FWD,
  is_playing: true,
  is_starting: false,
  attendance_status: null,
  ...fields,
});
/**
 * The fields are spread last, so a player_type given by the caller replaces GOAL.
 */
export const goalie = (id: string, fields: Record<string, unknown> = {}) =>
  player(id, { player_type: GOAL, ...fields });

/** A signed roster with a starting goalie: a ready team. */
export const readyRoster = (
  id: string,
  teamId: string,
  players = [goalie(`${id}1`, { is_starting: true })],
) => ({
  id,
  team_id: teamId,
  players,
  signatures: [],
});

/**
 * What a test may change about the fake server. The game fields are laid over the default game,
 * and a key in replies has the form "GET /games/g1", without the query.
 */
export type GameServer = {
  game?: Record<string, unknown>;
  permission?: Record<string, boolean>;
  rosters?: unknown[];
  settings?: Record<string, unknown>;
  replies?: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;
};

/**
 * Cuts the base address off by its length, so the request must start with Environments.PROD, then
 * drops the query: "/games/g1?x=1" after the base becomes "/games/g1".
 */
export const pathOf = (request: SentRequest) =>
  request.url.slice(Environments.PROD.length).split('?')[0];
export const callsOf = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${pathOf(r)}`);
/**
 * A request without a body gives null, because the text "null" is parsed in its place.
 */
export const bodyOf = (request: SentRequest): unknown => JSON.parse(request.body ?? 'null');

/**
 * Shows the route's name and params as text, so a test can check a navigation by what it reads,
 * such as `Team {"id":"t1"}`.
 */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * The order matters: the fake fetch and the filled store must be in place before the render, since
 * the screens may read both as soon as they mount.
 */
export function renderGameScreen(server: GameServer = {}, params: Record<string, unknown> = {}) {
  // The override is shallow: a test that passes homeTeam replaces the whole object and must give
  // its id and name again.
  const game = {
    id: GAME_ID,
    sport_id: 'hockey0000000001',
    generic_sport_id: null,
    starts_at: '2027-03-05T00:00:00Z',
    started_at: null,
    ended_at: null,
    league_game_number: '101',
    game_status_id: 1,
    homeTeam: { id: HOME, name_full: 'Harbour Hawks' },
    visitingTeam: { id: VISITOR, name_full: 'Ridge Wolves' },
    schedule: { id: 's1' },
    officials: [],
    ...server.game,
  };
  const rosters = server.rosters ?? [];
  const { requests } = installFakeFetch((request) => {
    const key = `${request.method} ${pathOf(request)}`;
    const reply = server.replies?.[key];
    // A test's own reply wins over the built-in answers below; as a function it can answer
    // according to the request.
    if (reply) return typeof reply === 'function' ? reply(request) : reply;
    switch (key) {
      case `GET /games/${GAME_ID}`:
        // Permissions are listed under the game's id, and are empty unless the test grants some.
        // The public answer below carries none.
        return {
          status: 200,
          json: { data: game, meta: { permissions: { [GAME_ID]: server.permission ?? {} } } },
        };
      case `GET /public/games/${GAME_ID}`:
        return { status: 200, json: { data: game, meta: {} } };
      case `GET /games/${GAME_ID}/rosters`:
      case `GET /public/games/${GAME_ID}/rosters`:
        return { status: 200, json: { data: rosters } };
      case `GET /games/${GAME_ID}/settings`:
        return { status: 200, json: { settings: { game: server.settings ?? {} } } };
      default:
        // Other requests, writes among them, succeed without a body, so a test that needs a
        // failure or data must name the reply itself.
        return { status: 204 };
    }
  });
  const harness = makeTestStore();
  // The built-in hockey catalogue, as the app holds it once the sports are read.
  harness.store.dispatch(TYPE.sports.success({ data: defaultSportsResponse.data }));
  // The player types are stored under the sport's id, separately from the sports themselves.
  harness.store.dispatch(
    TYPE.typesBySport.success({ id: defaultSportIdForHockey, data: defaultTypesForHockey }),
  );
  const ref = createNavigationContainerRef();
  // The state starts with Game at index 1, on top of Home, so that going back from the game has a
  // screen to land on.
  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'Game', params: { id: GAME_ID, ...params } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="Game" component={GameScreen} />
          <Stack.Screen name="GameStatusSettings" component={GameStatusSettings} />
          {[
            'Scoring',
            'TeamSetup',
            'OfficialSetup',
            'GameAttendance',
            'VideoUpload',
            'Login',
            'Team',
            'Player',
            'Schedule',
            'Scoresheet',
            'SignInSheet',
            'CreatePlayer',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, ...harness, requests, ref };
}

/** Spies on the platform alert (and quiets console.log) for each test of the file. */
export function spyOnAlerts(): { calls: () => any[][] } {
  // The spy is made anew before each test, so callers get a function that looks it up at the time
  // of asking instead of a list fixed too early.
  let spy: jest.SpyInstance | undefined;
  // Registers test hooks, so spyOnAlerts must be called at the top of a file or describe block,
  // not inside a test.
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // This also restores other spies a test has made with jest.spyOn.
  afterEach(() => jest.restoreAllMocks());
  return { calls: () => spy?.mock.calls ?? [] };
}
