/*
 * Drives the statistics table through its public component with a request function whose promises
 * the tests settle by hand, so loading, overtaken answers and failures can be held at a chosen
 * moment. The usual path is to render, wait until a request is recorded, answer it, press
 * something and compare the next query. Waiting has to come before answering, because requests
 * start a frame late and an answer needs a recorded call. The first group covers pages and sorts
 * asked of the server, the second sorting and grouping on the device.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  getNameColumn,
  getStatColumns,
  getTeamColumn,
  groupColumn,
  type StatRow,
} from './statColumns';
import StatisticsTable, { type StatsAnswer, type StatsQuery } from './StatisticsTable';

/**
 * The extra fields are spread last, so { team: null } replaces the built-in team. Stats turn from
 * an object into a list of pairs: { points: 3 } gives [{ name: 'points', value: 3 }].
 */
const player = (
  id: string,
  stats: Record<string, unknown>,
  extra: Partial<StatRow> = {},
): StatRow => ({
  player: { id, name_first: `First${id}`, name_last: `Last${id}` },
  team: { id: `t${id}`, name_full: `Team ${id}` },
  stats: Object.entries(stats).map(([name, value]) => ({ name, value })),
  ...extra,
});

type Pending = {
  query: StatsQuery;
  resolve: (answer: StatsAnswer) => void;
  reject: (e: unknown) => void;
};

/** A request function whose answers the test gives, one by one. */
function controlledFetch() {
  const calls: Pending[] = [];
  const fetchData = jest.fn(
    (query: StatsQuery) =>
      new Promise<StatsAnswer>((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  // The default call is looked up when answer runs, so it means the newest request at that moment.
  // Passing another one settles requests out of order.
  const answer = async (rows: StatRow[], pages?: number, call = calls.at(-1)!) => {
    // act lets the state changes that follow the answer finish before the test reads the screen.
    // Without a page total the meta field is left out altogether.
    await act(async () =>
      call.resolve({
        data: rows,
        ...(pages ? { meta: { pagination: { total_pages: pages } } } : {}),
      }),
    );
  };
  return { calls, fetchData, answer };
}

const playerColumns = [getNameColumn('player'), getTeamColumn(), ...getStatColumns('goalie', 38)];
const ROWS = [
  player('1', { points: 3, 'save percentage': '0.5' }),
  player('2', { points: 5, 'save percentage': '0.45' }),
];

/**
 * Given props come last and override the defaults, which make a paginated table sorted by points.
 */
function renderPaged(props: Partial<React.ComponentProps<typeof StatisticsTable>> = {}) {
  const fetch = controlledFetch();
  const push = jest.fn();
  const utils = render(
    <StatisticsTable
      columns={playerColumns}
      fetchData={fetch.fetchData}
      navigation={{ push }}
      defaultSort="points"
      isPaginated
      {...props}
    />,
  );
  return { ...fetch, push, utils };
}

/**
 * Gives a request that waits for a frame 20 ms to appear, so that an unwanted second one would be
 * counted.
 */
const frames = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a paginated table', () => {
  test('asks the first page with its default sort; a header tap on page 3 asks page 1 once', async () => {
    const { calls, answer } = renderPaged({
      columns: [getNameColumn('player'), ...getStatColumns('player', 38)],
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].query).toEqual({ page: 1, sortBy: 'P', sort: 'desc' });
    // Four pages keep the next button enabled for two steps. Each step needs its answer first,
    // since loading disables the button.
    await answer(ROWS, 4);
    fireEvent.press(screen.getByTestId('statistics_next'));
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(ROWS, 4);
    fireEvent.press(screen.getByTestId('statistics_next'));
    await waitFor(() => expect(calls.at(-1)?.query.page).toBe(3));
    await answer(ROWS, 4);
    // Counted just before the tap, so the slice holds what the tap caused: one query, with no
    // extra request for page 3 in the new order.
    const before = calls.length;
    fireEvent.press(screen.getByText('G'));
    await frames();
    expect(calls.slice(before).map((call) => call.query)).toEqual([
      { page: 1, sortBy: 'G', sort: 'desc' },
    ]);
  });

  // The default sort is on points, so each tapped column starts unsorted and shows its own first
  // direction: ascending for the team, descending for the other three. The name and team columns
  // go to the server under dotted keys.
  test.each([
    ['PLAYER', 'player.name', 'desc'],
    ['TEAM', 'team.name', 'asc'],
    ['SV%', 'SV%', 'desc'],
    ['GP', 'GP', 'desc'],
  ])('a tap on %s sorts by %s, %s first', async (header, sortBy, sort) => {
    const { calls, answer } = renderPaged();
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(ROWS, 1);
    fireEvent.press(screen.getByText(header));
    await waitFor(() => expect(calls.at(-1)?.query).toEqual({ page: 1, sortBy, sort }));
  });

  test('an ascending default loses its sort at the first tap and sorts descending at the next', async () => {
    const { calls, answer } = renderPaged({
      defaultSort: 'goals against average',
      defaultOrder: 'asc',
    });
    await waitFor(() => expect(calls[0]?.query).toEqual({ page: 1, sortBy: 'GAA', sort: 'asc' }));
    await answer(ROWS, 1);
    expect(screen.getByText('GAA ▲')).toBeTruthy();
    // This column's first direction is descending, so ascending is the last step of the cycle and
    // the tap removes the sort. The query then carries the page alone.
    fireEvent.press(screen.getByText('GAA ▲'));
    await waitFor(() => expect(calls.at(-1)?.query).toEqual({ page: 1 }));
    await answer(ROWS, 1);
    fireEvent.press(screen.getByText('GAA'));
    await waitFor(() =>
      expect(calls.at(-1)?.query).toEqual({ page: 1, sortBy: 'GAA', sort: 'desc' }),
    );
  });

  test('an answer overtaken by a later request is dropped, even when it arrives last', async () => {
    const { calls, answer } = renderPaged();
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(ROWS, 2);
    fireEvent.press(screen.getByTestId('statistics_next'));
    await waitFor(() => expect(calls).toHaveLength(2));
    fireEvent.press(screen.getByText('GP'));
    await waitFor(() => expect(calls).toHaveLength(3));
    // The newest request is answered first and the older one after it; player 9 must survive the
    // late answer with player 8.
    await answer([player('9', {})], 2, calls[2]);
    await answer([player('8', {})], 2, calls[1]);
    expect(screen.getByText('First9 Last9')).toBeTruthy();
    expect(screen.queryByText('First8 Last8')).toBeNull();
  });

  test('a row whose team is null is hidden; one without a team field shows; no number shows "#"', async () => {
    const { calls, answer } = renderPaged();
    await waitFor(() => expect(calls).toHaveLength(1));
    // Takes the team key away entirely, which the table treats differently from a team set to
    // null.
    const { team: _team, ...teamless } = player('3', {});
    await answer([player('1', {}, { team: null }), teamless, null as unknown as StatRow]);
    expect(screen.queryByText('First1 Last1')).toBeNull();
    expect(screen.getByText('First3 Last3')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that a single row without a
    // number was drawn.
    expect(screen.getByText('#')).toBeTruthy();
  });

  test('paging buttons: none with one page, each end disabled, both while loading', async () => {
    const { calls, answer } = renderPaged();
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(ROWS, 1);
    expect(screen.queryByTestId('statistics_next')).toBeNull();
    // A refresh repeats the same page, and its answer raises the total from one page to two, which
    // brings the buttons out.
    fireEvent(screen.getByTestId('statistics_table').findByProps({ refreshing: false }), 'refresh');
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(ROWS, 2);
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
    expect([disabled('statistics_previous'), disabled('statistics_next')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('statistics_next'));
    await waitFor(() => expect(calls).toHaveLength(3));
    // Page 2 is still unanswered here, so both are disabled. The answer then frees the back button
    // alone, as page 2 of 2 is the last.
    expect([disabled('statistics_previous'), disabled('statistics_next')]).toEqual([true, true]);
    await answer(ROWS, 2);
    expect([disabled('statistics_previous'), disabled('statistics_next')]).toEqual([false, true]);
  });

  test('a new request function starts again at the first page, with one request', async () => {
    const first = renderPaged();
    await waitFor(() => expect(first.calls).toHaveLength(1));
    await first.answer(ROWS, 5);
    fireEvent.press(screen.getByTestId('statistics_next'));
    await waitFor(() => expect(first.calls.at(-1)?.query.page).toBe(2));
    await first.answer(ROWS, 5);
    const other = controlledFetch();
    first.utils.rerender(
      <StatisticsTable
        columns={playerColumns}
        fetchData={other.fetchData}
        defaultSort="points"
        isPaginated
      />,
    );
    await frames();
    // Page 2 of the old function must not be asked of the new one, while the sort carries over.
    expect(other.calls.map((call) => call.query)).toEqual([{ page: 1, sortBy: 'P', sort: 'desc' }]);
  });

  test('opens the player from a cell and the team from the team column', async () => {
    const { calls, answer, push } = renderPaged();
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(ROWS, 1);
    fireEvent.press(screen.getByText('First1 Last1'));
    fireEvent.press(screen.getByText('Team 2'));
    expect(push.mock.calls).toEqual([
      ['Player', { id: '1' }],
      ['Team', { id: 't2' }],
    ]);
  });

  test('a failed request keeps the rows; with none it shows the empty text', async () => {
    const { calls, answer } = renderPaged();
    await waitFor(() => expect(calls).toHaveLength(1));
    // Nothing has loaded yet, so this failure leaves the empty text; the later one has two rows to
    // fall back on.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('There are no statistics available')).toBeTruthy();
    fireEvent(screen.getByTestId('statistics_table').findByProps({ refreshing: false }), 'refresh');
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(ROWS, 1);
    fireEvent.press(screen.getByText('GP'));
    await waitFor(() => expect(calls).toHaveLength(3));
    await act(async () => calls[2].reject(new Error('offline')));
    expect(screen.getByText('First1 Last1')).toBeTruthy();
  });
});

describe('an unpaginated, grouped table', () => {
  const standing = (team: string, division: string, pct: string): StatRow => ({
    team: { id: team, name_full: `Team ${team}` },
    schedule: { id: division, name: `${division} Division` },
    stats: [{ name: 'winning percentage', value: pct }],
  });
  const columns = [getNameColumn('team'), groupColumn, ...getStatColumns('team', 50)];
  const rows = [
    standing('a', 'North', '0.5'),
    standing('b', 'North', '0.45'),
    standing('c', 'South', '1'),
  ];
  const order = () => screen.getAllByText(/^Team [a-z]$/).map((node) => node.props.children);

  test('asks once without page or sort, sorts decimals as numbers and opens groups again', async () => {
    const fetch = controlledFetch();
    render(
      <StatisticsTable
        columns={columns}
        fetchData={fetch.fetchData}
        defaultSort="winning percentage"
        isGrouped
        isTeamStats
      />,
    );
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    expect(fetch.calls[0].query).toEqual({});
    await fetch.answer(rows);
    expect(screen.getByText('WPCT ▼')).toBeTruthy();
    // Groups and ties come in the server's order; within a group the higher percentage leads.
    expect(screen.getAllByText(/DIVISION$/).map((node) => node.props.children)).toEqual([
      'NORTH DIVISION',
      'SOUTH DIVISION',
    ]);
    // The percentages are strings. Compared by runs of digits, 45 would beat 5 and put Team b
    // first; as numbers, 0.5 leads 0.45.
    expect(order()).toEqual(['Team a', 'Team b', 'Team c']);
    // Ascending: the lower percentage leads, and the groups keep the reversed answer's order.
    fireEvent.press(screen.getByText('WPCT ▼'));
    expect(order()).toEqual(['Team c', 'Team b', 'Team a']);
    fireEvent.press(screen.getByText('NORTH DIVISION'));
    expect(order()).toEqual(['Team c']);
    fireEvent(screen.getByTestId('statistics_table').findByProps({ refreshing: false }), 'refresh');
    // The refresh brings the count to two, as neither the header tap nor closing a group asks the
    // server in an unpaginated table.
    await waitFor(() => expect(fetch.calls).toHaveLength(2));
    await fetch.answer(rows);
    // The next answer restores the default sort and opens every group.
    expect(screen.getByText('WPCT ▼')).toBeTruthy();
    expect(order()).toEqual(['Team a', 'Team b', 'Team c']);
  });
});
