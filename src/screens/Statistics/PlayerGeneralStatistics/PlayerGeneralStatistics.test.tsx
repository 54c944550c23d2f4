import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import PlayerGeneralStatistics from './PlayerGeneralStatistics';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

const url = (request: SentRequest) => new URL(request.url);
/**
 * Cuts the path up to and including "/v1" and keeps the query, so "/api/v1/players/p1?goalie=0"
 * reads "/players/p1?goalie=0".
 */
const asked = (request: SentRequest) =>
  `${url(request).pathname.replace(/^.*\/v1/, '')}${url(request).search}`;

/**
 * The team stands first on purpose for the checks: a screen that simply took the first entry would
 * ask for tm1 instead of s1.
 */
const COMPETITIONS = {
  data: [
    { id: 'tm1', name: 'Harbour Hawks', type: { name: 'Team' } },
    { id: 's1', name: 'Winter Hockey 2026-27', type: { name: 'Season' } },
    { id: 's2', name: 'Spring Cup', type: { name: 'Season' } },
  ],
};
/**
 * The rival's id is its name with "r-" in front, so a pressed "Comets" must open "Team r-Comets"
 * and cannot be mistaken for the player's own team.
 */
const record = (game: string, team: string, rival: string, stats: object[] = []) => ({
  game: { id: game, starts_at: '2024-03-07T23:30:00Z' },
  team: { id: team, name_full: `${team} Club` },
  rival_team: { id: `r-${rival}`, name_full: rival },
  stats,
});

type Answers = (schedule: string | null, goalie: string | null) => FakeReply;

function renderLogs(params: object, answers: Answers, competitions: FakeReply = ok(COMPETITIONS)) {
  // The competitions request is known by the end of its path. Any other request goes to `answers`,
  // with null for a query parameter it lacks.
  const { requests } = installFakeFetch((request) =>
    url(request).pathname.endsWith('/competitions/dropdown')
      ? competitions
      : answers(
          url(request).searchParams.get('schedule_id'),
          url(request).searchParams.get('goalie'),
        ),
  );
  const Stack = createStackNavigator();
  // Prints the route's name and id, so a test sees both which screen was opened and with what, as
  // in "Game g7".
  const Opened = ({ route }: { route: { name: string; params?: { id?: string } } }) => (
    <Text>{`${route.name} ${route.params?.id}`}</Text>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PlayerGeneralStatistics"
          component={PlayerGeneralStatistics}
          initialParams={params}
        />
        <Stack.Screen name="Game" component={Opened} />
        <Stack.Screen name="Team" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a list, so that the requests are read when the test checks them and not
  // right after the first render.
  return () => requests.map(asked);
}

/**
 * A `delayMs` makes the reply come late, which the test of overlapping loads depends on.
 */
function ok(json: unknown, delayMs?: number): FakeReply {
  return { status: 200, json, delayMs };
}

const NO_DATA = 'There is no data available, try selecting a different division';

test('the first competition that is not a team loads its skater rows, then its goalie rows', async () => {
  // The id holds a space to show that it is encoded in the path, as "p%201".
  const sent = renderLogs({ id: 'p 1' }, (schedule, goalie) =>
    ok({
      data:
        goalie === '0'
          ? [
              record('g1', 'tB', 'Wolves', [
                { abbr: 'G', value: 2 },
                { abbr: 'PTS', value: 0 },
              ]),
              record('g2', 'tA', 'Otters', [{ abbr: 'A', value: 1 }]),
              record('g3', 'tB', 'Comets'),
            ]
          : [],
    }),
  );
  expect(await screen.findByText('Wolves')).toBeTruthy();
  // The order counts: the competitions, then the skater rows (goalie=0), then the goalie rows
  // (goalie=1), both for s1.
  expect(sent()).toEqual([
    '/players/p%201/competitions/dropdown',
    '/players/p%201/stats-per-game?schedule_id=s1&goalie=0',
    '/players/p%201/stats-per-game?schedule_id=s1&goalie=1',
  ]);
  expect(screen.getByText('Winter Hockey 2026-27')).toBeTruthy();
  // Two cards, in the order of each team's first row; every date read in UTC.
  const names = screen.getAllByText(/ Club$/).map((node) => node.props.children);
  // The rows come as tB, tA, tB. The third joins the first card, so there are two cards and tB
  // leads.
  expect(names).toEqual(['tB Club', 'tA Club']);
  expect(screen.getAllByText('Mar, 07')).toHaveLength(3);
  // This is tB's table, with the Wolves and Comets rows. Wolves has four zeros and Comets, without
  // stats, has five, which makes the nine counted below.
  const [first] = screen.getAllByTestId('game_log_skater_table');
  const header = within(first)
    .getAllByText(/^[A-Z/%]+$/)
    .map((node) => node.props.children);
  expect(header).toEqual(['DATE', 'VERSUS', 'G', 'A', 'PTS', 'PIM', 'PTS/G']);
  // Wolves: G 2, A absent, PTS 0, PiM absent, PTS/G absent: every empty cell shows 0.
  expect(within(first).getAllByText('0')).toHaveLength(9);

  // The rival's cell opens the rival's team, not the team the card belongs to.
  fireEvent.press(screen.getByText('Comets'));
  expect(await screen.findByText('Team r-Comets')).toBeTruthy();
});

test('a goalie-only player opens on GOALIE, where MIN shows the "MP" stat', async () => {
  renderLogs({ id: 'p1', openGoalieTabAsDefaultOnGeneralStats: true }, (_schedule, goalie) =>
    ok({
      data:
        goalie === '1'
          ? [
              record('g7', 'tA', 'Wolves', [
                { abbr: 'MP', value: 58 },
                { abbr: 'SV%', value: '.917' },
              ]),
            ]
          : [],
    }),
  );
  expect(await screen.findByText('58')).toBeTruthy();
  expect(screen.getByText('.917')).toBeTruthy();
  expect(within(screen.getByRole('tab', { selected: true })).getByText('GOALIE')).toBeTruthy();
  expect(screen.queryByTestId('game_log_skater_table')).toBeNull();
  // The date cell opens the game of its row.
  fireEvent.press(screen.getByText('Mar, 07'));
  expect(await screen.findByText('Game g7')).toBeTruthy();
});

test('without competitions both tabs show the no-data text and nothing more is asked', async () => {
  // The only competition is of type Team, so no option is left to choose and no rows are asked
  // for.
  const sent = renderLogs(
    { id: 'p1' },
    () => ok({ data: [] }),
    ok({ data: [COMPETITIONS.data[0]] }),
  );
  expect(await screen.findByText(NO_DATA)).toBeTruthy();
  expect(screen.getByText('Select a Division')).toBeTruthy();
  expect(sent()).toEqual(['/players/p1/competitions/dropdown']);
});

test('a load that ends after a newer choice changes nothing', async () => {
  // Both answers for s1 are held back 120 ms while those for s2 come without delay, so the older
  // load ends last.
  renderLogs({ id: 'p1' }, (schedule, goalie) =>
    schedule === 's1'
      ? ok({ data: goalie === '0' ? [record('g1', 'tA', 'Old Rivals')] : [] }, 120)
      : ok({ data: goalie === '0' ? [record('g2', 'tA', 'New Rivals')] : [] }),
  );
  // Waiting for this name makes sure s1 is chosen before the switch to s2.
  const dropdown = await screen.findByText('Winter Hockey 2026-27');
  // Calls the dropdown's own `onChange` with the third competition, s2, without opening the list.
  await act(async () => {
    screen
      .UNSAFE_getByProps({ placeholder: 'Select a Division', labelField: 'name' })
      .props.onChange(COMPETITIONS.data[2]);
  });
  expect(dropdown).toBeTruthy();
  expect(await screen.findByText('New Rivals')).toBeTruthy();
  // Even if the two s1 answers came one after the other they would take 240 ms, so after 400 ms
  // the old rows are absent because they were dropped, not because they are still on their way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText('Old Rivals')).toBeNull();
  expect(screen.getByText('New Rivals')).toBeTruthy();
  expect(screen.getByText('Spring Cup')).toBeTruthy();
});
