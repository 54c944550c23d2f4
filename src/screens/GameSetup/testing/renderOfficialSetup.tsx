/* Renders the game officials' set-up over a game page, as the app stack opens it, against a fake server. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { preloadScreenModules } from '@/app/navigation/screenModules';
import AddOfficialStackScreen from '@/app/navigation/stacks/AddOfficialStackScreen';
import OfficialSetupStackScreen from '@/app/navigation/stacks/OfficialSetupStackScreen';
import TYPE from '@/store/actions/type';
import { pathOf } from './renderTeamSetup';

export { bodyOf, callsOf, pathOf } from './renderTeamSetup';

// Lets the findBy and waitFor helpers wait up to 5 s rather than the library's default of one.
configure({ asyncUtilTimeout: 5000 });
// These hooks are registered on import, so a test file gets them without any call of its own.
beforeAll(() => preloadScreenModules());
// Set again before each test because the restore below removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts back Alert.alert, which renderOfficialSetup replaces on every call.
afterEach(() => jest.restoreAllMocks());

export const GAME_ID = 'g1';
export const ROOT_SCHEDULE = { id: 's1', organization_id: 'org1' };

/**
 * Type id 1 matches "Referee" among the sport's types dispatched below.
 */
export const referee = {
  id: 'off1',
  name_first: 'Riley',
  name_last: 'Whistle',
  official_type_id: 1,
  description: null,
};
/**
 * The other shape of official: no type id, with the role given as text in the description.
 */
export const scorekeeper = {
  id: 'off2',
  name_first: 'Dana',
  name_last: 'Scorer',
  official_type_id: null,
  description: 'Scorekeeper',
};

export type OfficialsServer = {
  /**
   * Laid over the default game one level deep, so an `officials` given here replaces both default
   * officials.
   */
  game?: Record<string, unknown>;
  /**
   * The whole body of the settings answer, not a part merged into the default.
   */
  settings?: unknown;
  /** Overrides for single requests, by "METHOD /path". */
  replies?: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;
};

function GamePage() {
  return <Text>game page</Text>;
}
/**
 * Created once for the module, so the navigator's components keep their identity between renders.
 */
const App = createStackNavigator();

/** Renders the officials' set-up; `alerts` records each alert. */
export function renderOfficialSetup(server: OfficialsServer = {}) {
  // Reassigned by the DELETE branch below, so a later read of the game sees the removal. Each
  // render starts again from both officials.
  let game: Record<string, unknown> = {
    id: GAME_ID,
    sport_id: 'hockey0000000001',
    ended_at: null,
    rootSchedule: ROOT_SCHEDULE,
    officials: [referee, scorekeeper],
    ...server.game,
  };
  // Overrides are looked up first; a request that has one never reaches the default branches, so
  // an overridden DELETE leaves the game as it was.
  const { requests, answered } = installFakeFetch((request) => {
    const key = `${request.method} ${pathOf(request)}`;
    const reply = server.replies?.[key];
    // A function is called for every matching request, so it can answer the second one differently
    // from the first.
    if (reply) return typeof reply === 'function' ? reply(request) : reply;
    if (key === `GET /games/${GAME_ID}`) return { status: 200, json: { data: game } };
    if (key === `GET /games/${GAME_ID}/settings`)
      return { status: 200, json: server.settings ?? { settings: { game: {} } } };
    // For "DELETE /games/g1/officials/off1" the last path part is "off1", which leaves only the
    // scorekeeper in the list.
    if (key.startsWith(`DELETE /games/${GAME_ID}/officials/`)) {
      const id = key.split('/').pop();
      // A new object is built rather than changing the old one, so a game already handed out as an
      // answer keeps its officials.
      game = {
        ...game,
        officials: (game.officials as { id: string }[]).filter((entry) => entry.id !== id),
      };
      return { status: 204 };
    }
    // Everything else succeeds with an empty list, the attach and create requests included. They
    // do not change the game, so a test that expects the added official in a later read must
    // supply that reply itself.
    return { status: 200, json: { data: [] } };
  });
  // Filled as alerts are raised, so a test can read it after each step. pressAlertButton looks at
  // the last entry alone and does nothing when there is no such button.
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  // No dialog opens; the buttons are kept so that their handlers can be run by hand.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  const harness = makeTestStore();
  // Dispatched before the render so the official types are in the store when the screen first
  // reads it. The id must equal the game's default sport_id.
  harness.store.dispatch(
    TYPE.typesBySport.success({
      id: 'hockey0000000001',
      data: [
        {
          official_types: [
            { id: 1, name: 'Referee' },
            { id: 3, name: 'Timekeeper' },
          ],
        },
      ],
    }),
  );
  // Index 1 starts on the set-up with the game page beneath it, so going back has somewhere to
  // land.
  const utils = render(
    <Provider store={harness.store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Game' },
            { name: 'OfficialSetup', params: { screen: 'Setup', params: { id: GAME_ID } } },
          ],
        }}
      >
        <App.Navigator>
          <App.Screen name="Game" component={GamePage} />
          <App.Screen name="OfficialSetup" component={OfficialSetupStackScreen} />
          <App.Screen name="AddOfficial" component={AddOfficialStackScreen} />
        </App.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** Presses the button of the last alert with that text. */
  const pressAlertButton = (text: string) =>
    alerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
  /** Opens the add screen from the set-up, once the game is read. */
  const openAdd = async () => {
    // Waits for the button to appear and rejects if it has not done so within the 5 s set above.
    fireEvent.press(await screen.findByTestId('OfficialSetup-AddOfficial'));
  };
  return { ...utils, ...harness, requests, answered, alerts, pressAlertButton, openAdd };
}
