/* Renders the player form as the app's modal route opens it, against a fake server. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { preloadScreenModules } from '@/app/navigation/screenModules';
import CreatePlayerStackScreen from '@/app/navigation/stacks/CreatePlayerStackScreen';
import type { CreatePlayerParams } from '../components/playerForm';
import { gameBucketsOf } from '@/store/slices/gameBuckets';

beforeAll(() => preloadScreenModules());

export const HOCKEY = 'hockey0000000001';
export const SOCCER = 'soccer0000000001';
/**
 * The goalie flag is a number here, 1 or 0, not a boolean.
 */
export const GOALIE = { id: 1, name: 'GOAL', name_full: 'Goalie', abbreviation: 'G', is_goalie: 1 };
export const FORWARD = {
  id: 3,
  name: 'FWD',
  name_full: 'Forward',
  abbreviation: 'F',
  is_goalie: 0,
};
/**
 * Shares the name "GOAL" with the hockey goalie but differs in id and full name, so a test can
 * tell which sport's list was used.
 */
const KEEPER = { id: 11, name: 'GOAL', name_full: 'Goalkeeper', abbreviation: 'GK', is_goalie: 1 };

/**
 * The store's starting state: both sports with their positions, one game and one team. The
 * argument sets the sport of g1 alone; with SOCCER the game's sport has the single position
 * KEEPER. The game and team records are frozen, so strict-mode code that writes to their own
 * fields throws instead of changing shared state unnoticed. Nested objects are not frozen.
 */
const preloaded = (gameSportId: string) => ({
  types: {
    countries: {},
    timezones: {},
    sports: {
      [HOCKEY]: { id: HOCKEY, name: 'hockey', players: [GOALIE, FORWARD] },
      [SOCCER]: { id: SOCCER, name: 'soccer', players: [KEEPER] },
    },
  },
  game: gameBucketsOf({
    g1: Object.freeze({
      id: 'g1',
      sport_id: gameSportId,
      rootSchedule: { id: 's1', organization_id: 'org1' },
    }),
  }),
  team: {
    t1: Object.freeze({ id: 't1', active_player_roster: { id: 'tr1', require_email: false } }),
  },
});

/**
 * Cuts the base address off by its length, so it fits only URLs that start with the PROD one. The
 * query goes too: base plus "/games/g1?page=2" gives "/games/g1".
 */
export const pathOf = (request: SentRequest) =>
  request.url.slice(Environments.PROD.length).split('?')[0];
/**
 * A request sent without a body gives null.
 */
export const bodyOf = (request: SentRequest): Record<string, unknown> =>
  JSON.parse(request.body ?? 'null');
/** The requests that change something on the server. */
export const writesOf = (requests: SentRequest[]) => requests.filter((r) => r.method !== 'GET');

function Opener() {
  return <Text>opener</Text>;
}
const App = createStackNavigator();

type Options = {
  /**
   * The screen inside the CreatePlayer stack that opens first; all three are reached through the
   * same outer route.
   */
  screen: 'CreatePlayer' | 'EditPlayer' | 'PlayerSelection';
  params: CreatePlayerParams;
  /**
   * Asked for every request, reads as well as writes; when given, it takes the place of the
   * default answer.
   */
  reply?: (request: SentRequest) => FakeReply;
  /**
   * The sport of game g1, hockey unless told otherwise.
   */
  gameSportId?: string;
};

/** The player form opened over an opener screen; the writes answer 200 unless told otherwise. */
export function renderPlayerForm({ screen, params, reply, gameSportId = HOCKEY }: Options) {
  // The default answer goes to reads too, and its id "new1" is what a create request gets back as
  // the new player's id.
  const { requests } = installFakeFetch(
    (request) => reply?.(request) ?? { status: 200, json: { data: { id: 'new1' } } },
  );
  // Seeded before the render, so the first render already finds the types, the game and the team.
  const harness = makeTestStore(undefined, preloaded(gameSportId));
  // The params are copied before freezing: the caller's object stays writable, while a screen that
  // writes to its own route params fails in strict mode.
  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Opener' },
            { name: 'CreatePlayer', params: { screen, params: Object.freeze({ ...params }) } },
          ],
        }}
      >
        <App.Navigator>
          <App.Screen name="Opener" component={Opener} />
          <App.Screen name="CreatePlayer" component={CreatePlayerStackScreen} />
        </App.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, ...harness, requests };
}
