/*
 * Renders the standings screen inside a real navigator with network replies faked, then checks
 * both the visible text and the addresses requested. The level tree and the stat rows are answered
 * separately, so a test can vary one without the other. Choices are made by pressing a picker
 * whose action sheet is mocked to return the index of an option.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import Standings from './Standings';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The variable is read when the chooser is used, by which time
 * it is set.
 */
const mockChoose = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));

const url = (request: SentRequest) => new URL(request.url);
/**
 * Cuts everything up to and including "/v1" and keeps the query, so expectations do not depend on
 * the host.
 */
const asked = (request: SentRequest) =>
  `${url(request).pathname.replace(/^.*\/v1/, '')}${url(request).search}`;

/**
 * The division id doubles as its name: d1 becomes "d1 Division", which the screen shows in
 * capitals.
 */
const row = (team: string, division: string, stats: Record<string, number>) => ({
  team: { id: team, name_full: `Team ${team}` },
  schedule: { id: division, name: `${division} Division` },
  stats: Object.entries(stats).map(([name, value]) => ({ name, value })),
});
/**
 * North belongs to East through c1, while the parent of West is not in the tree. Choosing East
 * must therefore leave North as the only division.
 */
const TREE = [
  { name: 'Conference', schedules: [{ id: 'c1', name: 'East', parent: { id: 's1' } }] },
  {
    name: 'Division',
    schedules: [
      { id: 'd1', name: 'North', parent: { id: 'c1' } },
      { id: 'd2', name: 'West', parent: { id: 'c9' } },
    ],
  },
];

/**
 * Requests for the level tree get the given reply, and every other request succeeds with the rows.
 */
function renderStandings(params: object, dropdown: FakeReply, rows: object[] = []) {
  const { requests } = installFakeFetch((request) =>
    url(request).pathname.endsWith('/children/dropdown')
      ? dropdown
      : { status: 200, json: { data: rows } },
  );
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Standings" component={Standings} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function is returned because the list of requests keeps growing; each call reads it afresh.
  const statReads = () => requests.filter((r) => url(r).pathname.includes('/stats/')).map(asked);
  return statReads;
}

// Hockey and generic sports share the header T but read differently named stats, "tie" and "ties".
test.each([
  ['hockey', { isSoccer: false, isGenericSport: false }, 'T', 'tie', 'WPCTD ▼'],
  ['generic', { isSoccer: false, isGenericSport: true }, 'T', 'ties', 'WPCTD ▼'],
  ['soccer', { isSoccer: true, isGenericSport: false }, 'GD', 'goal differential', 'PTS ▼'],
])(
  '%s standings read their column from the right stat and sort by it',
  async (_sport, kind, header, stat, sorted) => {
    // The 404 leaves the screen without levels, so no picker may appear while the table still
    // does. The 7 is stored only under the expected stat, so seeing it proves the column reads the
    // right one.
    renderStandings({ id: 's1', ...kind }, { status: 404, json: {} }, [
      row('a', 'd1', { [stat]: 7, points: 3 }),
    ]);
    expect(await screen.findByText('D1 DIVISION')).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(sorted)).toBeTruthy();
    expect(screen.queryByText(/Select a/)).toBeNull();
  },
);

test('a conference narrows the divisions and each choice asks its own level', async () => {
  const statReads = renderStandings({ id: 's1' }, { status: 200, json: { data: TREE } });
  await screen.findByText('Select a Conference');
  // Before any choice the whole competition is asked for, grouped by the tree's last level.
  expect(statReads()[0]).toBe('/schedules/s1/stats/byType?groupBy=Division');
  // Index 0 is the first option offered, here East.
  mockChoose.mockResolvedValueOnce(0);
  await act(async () => fireEvent.press(screen.getByText('Select a Conference')));
  await waitFor(() =>
    expect(statReads().at(-1)).toBe('/schedules/c1/stats/byType?groupBy=Conference'),
  );
  // Index 0 now means North, because the options have been narrowed to East's divisions.
  mockChoose.mockResolvedValueOnce(0);
  await act(async () => fireEvent.press(screen.getByText('Select a Division')));
  // Only the chosen conference's division was offered.
  expect(mockChoose.mock.calls.at(-1)[0].options).toEqual(['North', 'Clear', 'Cancel']);
  await waitFor(() =>
    expect(statReads().at(-1)).toBe('/schedules/d1/stats/byType?groupBy=Division'),
  );
});

// The grouping asked for is Season although the level is called Division, which shows that the
// single entry was taken as a season and not as a division.
test('a tree of one level with one entry takes it as the season', async () => {
  const statReads = renderStandings(
    { id: 's1' },
    {
      status: 200,
      json: { data: [{ name: 'Division', schedules: [{ id: 'd7', name: 'Only' }] }] },
    },
  );
  await waitFor(() => expect(statReads().at(-1)).toBe('/schedules/d7/stats/byType?groupBy=Season'));
});
