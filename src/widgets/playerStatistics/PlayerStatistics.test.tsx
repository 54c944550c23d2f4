/*
 * Checks a competition's player statistics through the requests they send: the whole tab is
 * rendered over a fake fetch, and chip presses are answered by a stubbed action sheet. The tests
 * read the table requests so far through the function that renderStats returns, and press a chip
 * through choose. Requests follow a press asynchronously, so the tests wait before asserting on
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import PlayerStatistics from './PlayerStatistics';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to an outer variable like this one only with that prefix.
 */
const mockChoose = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));

const url = (request: SentRequest) => new URL(request.url);
/**
 * North's parent is East, so the division can still be chosen after the conference has been set to
 * East.
 */
const TREE = [
  { name: 'Conference', schedules: [{ id: 'c1', name: 'East', parent: { id: 's1' }, teams: [] }] },
  {
    name: 'Division',
    schedules: [
      { id: 'd1', name: 'North', parent: { id: 'c1' }, teams: [{ id: 't1', name: 'Hawks' }] },
    ],
  },
];
const ROW = {
  player: { id: 'p1', name_first: 'Ada', name_last: 'Smit' },
  team: { id: 't1', name_full: 'Hawks' },
  stats: [{ name: 'points', value: 9 }],
};

/**
 * Passing another dropdown reply lets a test make the read of the levels fail while the table
 * still gets its rows.
 */
function renderStats(
  isSoccer = false,
  dropdown: FakeReply = { status: 200, json: { data: TREE } },
) {
  // The level tree has its own reply; every other request gets one row and a total of three pages,
  // which gives the next arrow somewhere to go.
  const { requests } = installFakeFetch((request) =>
    url(request).pathname.endsWith('/children/dropdown')
      ? dropdown
      : { status: 200, json: { data: [ROW], meta: { pagination: { total_pages: 3 } } } },
  );
  render(
    <NavigationContainer>
      <PlayerStatistics
        route={{
          params: { id: 's1', url: '/schedules/s1/stats/players', showTeamColumn: true, isSoccer },
        }}
      />
    </NavigationContainer>,
  );
  // Filters the request list afresh at each call, so calling it inside waitFor sees requests sent
  // since the last look.
  const reads = () =>
    requests
      .filter((r) => url(r).pathname.includes('/stats/'))
      .map((r) => ({
        path: url(r).pathname.replace(/^.*\/v1/, ''),
        query: Object.fromEntries(url(r).searchParams),
      }));
  return reads;
}

const choose = async (pill: string, index: number) => {
  // The answer is queued before the press that asks for it. The index is the option's position in
  // the sheet.
  mockChoose.mockResolvedValueOnce(index);
  await act(async () => fireEvent.press(screen.getByTestId(`filter_${pill}`)));
};

test.each([
  [false, 'P'],
  [true, 'G'],
])('with nothing chosen (soccer %p) the first page is sorted by %p', async (isSoccer, sortBy) => {
  const reads = renderStats(isSoccer);
  await waitFor(() => expect(reads().length).toBeGreaterThan(0));
  // toEqual also rules out extra parameters: with nothing chosen, no player_name, division_id or
  // global is sent.
  expect(reads()[0]).toEqual({
    path: '/schedules/s1/stats/players',
    query: { page: '1', per_page: '25', sortBy, sort: 'desc', goalie: '0' },
  });
});

test('goalies start on their own sort and columns; levels change the path and the scope', async () => {
  const reads = renderStats();
  await screen.findByText('Select a Conference');
  // Index 1 of PLAYER_TYPES is Goalie, whose id 2 turns the goalie flag on.
  await choose('Player Type', 1);
  await waitFor(() =>
    expect(reads().at(-1)?.query).toMatchObject({ goalie: '1', sortBy: 'GAA', sort: 'asc' }),
  );
  expect(screen.getByText('SV%')).toBeTruthy();
  await choose('Conference', 0);
  await waitFor(() => expect(reads().at(-1)?.path).toBe('/schedules/c1/stats/players'));
  // A division goes into the query instead of the path: the path returns from c1 to the
  // competition s1, with division_id d1 added. global is 1 because the switch starts on Season.
  await choose('Division', 0);
  await waitFor(() =>
    expect(reads().at(-1)).toMatchObject({
      path: '/schedules/s1/stats/players',
      query: { division_id: 'd1', global: '1' },
    }),
  );
  // Presses the Division button of the switch, which drops global from the query.
  await act(async () => fireEvent.press(screen.getByText('Division')));
  await waitFor(() => expect(reads().at(-1)?.query.global).toBeUndefined());
});

test('a search waits for a fourth letter and a pause, then keeps the page arrows working', async () => {
  const reads = renderStats();
  await screen.findByText('Ada Smit');
  const before = reads().length;
  fireEvent.changeText(screen.getByTestId('statistics_search'), 'Smi');
  // The 500 ms outlast the 400 ms search delay, so a request for the three letters would have
  // shown up by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(reads().length).toBe(before);
  fireEvent.changeText(screen.getByTestId('statistics_search'), 'Smit');
  await waitFor(() =>
    expect(reads().at(-1)?.query).toMatchObject({ player_name: 'Smit', page: '1' }),
  );
  await act(async () => fireEvent.press(screen.getByTestId('statistics_next')));
  await waitFor(() =>
    expect(reads().at(-1)?.query).toMatchObject({ player_name: 'Smit', page: '2' }),
  );
});

test('a new selection starts again at the first page', async () => {
  const reads = renderStats();
  await screen.findByText('Ada Smit');
  await act(async () => fireEvent.press(screen.getByTestId('statistics_next')));
  await waitFor(() => expect(reads().at(-1)?.query.page).toBe('2'));
  await choose('Conference', 0);
  await waitFor(() =>
    expect(reads().at(-1)).toMatchObject({
      path: '/schedules/c1/stats/players',
      query: { page: '1' },
    }),
  );
  // Looks through all requests, not just the last: page 2 must not have been asked on the new path
  // even for a moment.
  expect(reads().some((read) => read.path.includes('c1') && read.query.page === '2')).toBe(false);
});

test('a competition whose levels answer 404 shows no chips, logs nothing, and still asks players', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const reads = renderStats(false, { status: 404, json: { message: 'Not found' } });
  await screen.findByText('Ada Smit');
  expect(screen.queryByText(/^Select a/)).toBeNull();
  expect(screen.queryByTestId('filter_Player Type')).toBeNull();
  // The player type starts on Player even when its chip is absent, so goalie is still sent as 0.
  expect(reads()[0].query.goalie).toBe('0');
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
