/*
 * Checks a team's player statistics by rendering the tab with isTeamStatistics over a fake fetch
 * and comparing the requested paths and queries. Chips are answered by a stubbed action sheet. The
 * long test depends on its order: a season, then the goalies' tab, then a conference and a
 * division, each building on the state before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import PlayerStatistics from './PlayerStatistics';

/**
 * Jest allows the hoisted factory below to use this variable because its name begins with "mock".
 */
const mockChoose = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));

const season = { id: 's1', name: '2026', type: 'Season', starts_at: '2026-09-01', parent: null };
const older = { id: 's0', name: '2025', type: 'Season', starts_at: '2025-09-01', parent: null };
const east = { id: 'c1', name: 'East', type: 'Conference', parent: season };
/**
 * Only divisions are listed; seasons and the conference have to be found through the parent links.
 * The second division hangs directly under the older season, which makes 2025 a choice too.
 */
const SCHEDULES = [
  { id: 'd1', name: 'North', type: 'Division', parent: east, teams: [{ id: 't1', name: 'Hawks' }] },
  { id: 'd9', name: 'Old', type: 'Division', parent: older, teams: [] },
];
const ROW = {
  player: { id: 'p1', name_first: 'Ada', name_last: 'Smit' },
  team: { id: 't1', name_full: 'Hawks' },
  stats: [{ name: 'points', value: 9 }],
};

/**
 * Keeps the parameters in the order they were sent, so the string comparisons below also fix that
 * order.
 */
const asked = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^.*\/v1/, '')}?${url.searchParams.toString()}`;
};

/**
 * Answers the team's schedules separately; other requests get the one-page table. The returned
 * function lists only the statistics requests.
 */
function renderTeamStats(isSoccer = false) {
  const { requests } = installFakeFetch((request) =>
    request.url.includes('/teams/t1/schedules')
      ? { status: 200, json: { data: SCHEDULES } }
      : { status: 200, json: { data: [ROW], meta: { pagination: { total_pages: 1 } } } },
  );
  render(
    <NavigationContainer>
      <PlayerStatistics
        route={{
          params: { id: 't1', url: '/teams/t1/stats/players', isTeamStatistics: true, isSoccer },
        }}
      />
    </NavigationContainer>,
  );
  return () => requests.filter((r) => r.url.includes('/stats/')).map(asked);
}

const choose = async (chip: string, index: number) => {
  // Queued before the press, so the chooser already has its answer when the chip asks.
  mockChoose.mockResolvedValueOnce(index);
  await act(async () => fireEvent.press(screen.getByTestId(`filter_${chip}`)));
};
/**
 * Reads the label inside one tab, so the same word elsewhere on the screen cannot match.
 */
const tabText = (key: string) =>
  within(screen.getByTestId(`TwoTabBar-${key}`)).getByText(/.+/).props.children;

test.each([
  [false, 'PLAYER', 'GOALIE', 'sortBy=P'],
  [true, 'PLAYER', 'KEEPER', 'sortBy=G'],
])('soccer %p: tabs %s / %s, first asked %s', async (isSoccer, players, goalies, sortBy) => {
  // With no level chosen the request goes to the url given in the params.
  const reads = renderTeamStats(isSoccer);
  await waitFor(() =>
    expect(reads()[0]).toBe(
      `/teams/t1/stats/players?page=1&per_page=25&${sortBy}&sort=desc&goalie=0`,
    ),
  );
  expect([tabText('players'), tabText('goalies')]).toEqual([players, goalies]);
});

test("the team's levels show Season first, latest first; levels narrow the path to this team", async () => {
  const reads = renderTeamStats();
  await screen.findByText('Select a Season');
  // The Team level appears only once a conference is chosen, and the Player Type level belongs to
  // competitions; here the tabs do that job.
  expect(screen.queryByText('Select a Team')).toBeNull();
  expect(screen.queryByText('Select a Player Type')).toBeNull();
  await choose('Season', 0);
  // The sheet lists the seasons first and then Clear and Cancel, so index 0 is 2026.
  expect(mockChoose.mock.calls[0][0].options).toEqual(['2026', '2025', 'Clear', 'Cancel']);
  await waitFor(() =>
    expect(reads().at(-1)).toMatch(/^\/schedules\/s1\/stats\/players\/team\/t1\?page=1/),
  );
  // The goalies' table is built when first shown, on its own default sort.
  fireEvent.press(screen.getByTestId('TwoTabBar-goalies'));
  await waitFor(() =>
    expect(reads().at(-1)).toBe(
      '/schedules/s1/stats/players/team/t1?page=1&per_page=25&sortBy=GAA&sort=asc&goalie=1',
    ),
  );
  // East is the only conference under 2026, so index 0 picks it, and its teams become a level of
  // their own.
  await choose('Conference', 0);
  expect(await screen.findByText('Select a Team')).toBeTruthy();
  await choose('Division', 0);
  // Both tables ask again for the division, narrowed to the team.
  await waitFor(() => {
    // The two requests may go out in either order, so they are sorted before comparing;
    // "sortBy=GAA" comes before "sortBy=P".
    const last = reads().slice(-2).sort();
    expect(last).toEqual([
      '/schedules/d1/stats/players/team/t1?page=1&per_page=25&sortBy=GAA&sort=asc&goalie=1',
      '/schedules/d1/stats/players/team/t1?page=1&per_page=25&sortBy=P&sort=desc&goalie=0',
    ]);
  });
});
