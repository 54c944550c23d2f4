/*
 * Drives ScheduleContextWrapper through its context and checks the state that results from fake
 * server answers. Probe copies the current context value into `seen`, the tests call operations on
 * it inside `act`, and then read `seen` again for the outcome. The cases cover paging, the day a
 * game falls on and the calendar marks. The last three control the order of answers, so that a
 * late one meets a newer choice, a newer list or a changed user.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { ScheduleContext, type ScheduleContextValue } from './ScheduleContext';
import { ScheduleContextWrapper } from './ScheduleContextWrapper';

/**
 * A null id gives a state with nobody signed in. Each call makes its own store and returns a
 * snapshot, so passing another one to the wrapper is how a test changes the user.
 */
const stateFor = (id: string | null) =>
  makeTestStore(undefined, {
    auth: { ...authInitialState, user: id ? { id } : null },
    users: id ? { [id]: { id, nameFirst: id } } : {},
  }).store.getState();

/**
 * Replaced after each render of Probe, so read it afresh after an operation; a value saved earlier
 * keeps the old state.
 */
let seen: ScheduleContextValue;
function Probe() {
  const value = useContext(ScheduleContext) as ScheduleContextValue;
  // Without a dependency list the effect runs after every render of Probe, which keeps `seen` at
  // the latest value.
  useEffect(() => {
    seen = value;
  });
  return null;
}
/**
 * The element shape stays the same between calls, so a rerender keeps the wrapper mounted and
 * changes just its `appState`.
 */
const tree = (appState: unknown) => (
  <ScheduleContextWrapper appState={appState}>
    <Probe />
  </ScheduleContextWrapper>
);

const query = (request: SentRequest) => new URL(request.url).searchParams;
const ok = (json: unknown, delayMs?: number): FakeReply => ({ status: 200, json, delayMs });
const page = (games: object[], current = 1, total = 1) =>
  ok({ data: games, meta: { pagination: { current_page: current, total_pages: total } } });
/**
 * The games share one schedule, so a day's games fall into a single schedule group.
 */
const game = (id: string, startsAt: string, extra: object = {}) => ({
  id,
  starts_at: startsAt,
  schedule: { id: 'league' },
  sport_id: 'hockey',
  ...extra,
});
/**
 * `saturday(31, 10)` gives g31 to g40, all at the same time on 2025-03-08, so a page break can
 * fall inside one day.
 */
const saturday = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => game(`g${from + i}`, '2025-03-08T18:00:00Z'));

test('a further page appends its own groups: a day continuing on page 2 heads a second group', async () => {
  installFakeFetch((request) =>
    query(request).get('page') === '2' ? page(saturday(31, 10), 2, 2) : page(saturday(1, 30), 1, 2),
  );
  render(tree(stateFor('u1')));
  await act(() => seen.readUpcomingGames());
  await act(() => seen.readMoreUpcomingGames(2));
  // The 40 games stay as 30 and 10 under the same date, so a date is not a unique key in this
  // list.
  expect(seen.upcomingGames?.map((day) => [day.date, day.gamesGroupedByDate.length])).toEqual([
    ['2025-03-08', 30],
    ['2025-03-08', 10],
  ]);
  expect(seen.upcomingGames?.[1].gamesGroupedBySchedule?.[0].games).toHaveLength(10);
  // The pagination is that of the latest page, not of the first.
  expect(seen.upcomingGamesPagination).toEqual({ current_page: 2, total_pages: 2 });
});

test('a 23:30 game in a venue an hour east of the device falls on the next date', async () => {
  installFakeFetch(() =>
    page([game('late', '2025-03-07T23:30:00Z', { venue: { timezone: 'Europe/Paris' } })]),
  );
  render(tree(stateFor('u1')));
  await act(() => seen.readPastGames());
  // 23:30 UTC on 7 March is 00:30 on 8 March in Paris, at UTC+1 on that date, so the day must come
  // from the venue's zone.
  expect(seen.pastGames?.map((day) => day.date)).toEqual(['2025-03-08']);
});

test('an empty first page gives an empty list and no pagination; an empty further page changes nothing', async () => {
  installFakeFetch(() => page([]));
  render(tree(stateFor('u1')));
  await act(() => seen.readTodayGames());
  // The fake answer does carry a pagination of page 1 of 1, yet an empty first page stores null.
  expect([seen.todayGames, seen.todayGamesPagination]).toEqual([[], null]);
  await act(() => seen.readMoreTodayGames(2));
  expect([seen.todayGames, seen.todayGamesPagination]).toEqual([[], null]);
});

test('marks: a repeated date gives one mark, a new read moves "Date" to the end, choosing a day selects only its mark', async () => {
  // Three kinds of read share one fake: the dates with 2025-03-07 twice, the user's teams, and an
  // empty page for the games that choosing a day reads.
  installFakeFetch((request) =>
    request.url.includes('/games/dates')
      ? ok({ data: ['2025-03-07', '2025-03-07', '2025-03-09'] })
      : request.url.includes('/users/me/players')
        ? ok({ data: [{ team_id: 't1', team_name: 'Hawks' }] })
        : page([]),
  );
  render(tree(stateFor('u1')));
  await act(async () => {
    await seen.readDates();
    await seen.readUserTeams();
  });
  expect(seen.filters.map((filter) => filter.name)).toEqual(['Date', 'Teams']);
  await act(async () => {
    await seen.readDates();
  });
  expect(seen.filters.map((filter) => filter.name)).toEqual(['Teams', 'Date']);
  // Reads the marks from `seen` at each call, so it reflects the choice just made.
  const selected = () =>
    Object.entries(seen.filters.find((filter) => filter.name === 'Date')!.data)
      .filter(([, mark]) => (mark as { selected: boolean }).selected)
      .map(([day]) => day);
  // "Date" is now second, after the repeated read, and three answered dates have become two marks.
  expect(Object.keys(seen.filters[1].data)).toEqual(['2025-03-07', '2025-03-09']);
  act(() => seen.setSelectedDate('2025-03-09'));
  expect(selected()).toEqual(['2025-03-09']);
  // This day has no mark, so the earlier selection is cleared while `selectedDate` still takes the
  // day.
  act(() => seen.setSelectedDate('2025-04-01'));
  expect(selected()).toEqual([]);
  expect(seen.selectedDate).toBe('2025-04-01');
  act(() => seen.setSelectedDate(null));
  expect(selected()).toEqual([]);
});

test("choosing one day and then another keeps the second day's games even when the first answers last", async () => {
  installFakeFetch((request) => {
    // The answer follows the requested range, so each day's game can be told apart by its id.
    const after = query(request).get('starts_after') ?? '';
    return after.startsWith('2025-03-07')
      ? page([game('first-day', '2025-03-07T18:00:00Z')], 1, 1)
      : page([game('second-day', '2025-03-09T18:00:00Z')], 1, 1);
  });
  const fetchDelay = jest.spyOn(global, 'fetch');
  // Holds back one fetch, the next to be made, for 50 ms and then passes it on. Later fetches go
  // straight through, so the second day answers first.
  fetchDelay.mockImplementationOnce(
    (...args) =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve((fetchDelay.getMockImplementation() as typeof fetch)(...args)),
          50,
        ),
      ),
  );
  render(tree(stateFor('u1')));
  act(() => seen.setSelectedDate('2025-03-07'));
  act(() => seen.setSelectedDate('2025-03-09'));
  await waitFor(() => expect(seen.gamesByDate?.[0]?.games[0].id).toBe('second-day'));
  // The extra 80 ms outlast the 50 ms delay, so the first day's answer has arrived before the list
  // is checked again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  expect(seen.gamesByDate?.[0].games.map((g) => g.id)).toEqual(['second-day']);
  // The dropped answer must not leave the loading flag on.
  expect(seen.loadingGamesByDate).toBe(false);
});

test('a further page that lands after the list was read anew is dropped', async () => {
  installFakeFetch((request) =>
    query(request).get('page') === '2'
      ? ok(
          {
            data: [game('late-page', '2025-03-07T19:00:00Z')],
            meta: { pagination: { current_page: 2, total_pages: 2 } },
          },
          40,
        )
      : page([game('fresh', '2025-03-07T18:00:00Z')], 1, 2),
  );
  render(tree(stateFor('u1')));
  await act(() => seen.readTodayGames());
  // Kept outside `act` so that the request can be started now and awaited later; page 2 takes 40
  // ms.
  let more: Promise<void> | undefined;
  act(() => {
    more = seen.readMoreTodayGames(2);
  });
  // The list is read anew while page 2 is still on its way, which makes that page belong to an
  // outdated list.
  await act(() => seen.readTodayGames());
  // Waiting for the old request proves that its answer was dropped, not merely still to come.
  await act(() => more!);
  expect(seen.todayGames?.flatMap((group) => group.games.map((g) => g.id))).toEqual(['fresh']);
});

test('another signed-in user starts from the initial state and earlier answers are dropped', async () => {
  installFakeFetch((request) =>
    request.url.includes('/games/dates')
      ? ok({ data: ['2025-03-07'] })
      : ok(
          {
            data: [game('previous-user', '2025-03-07T18:00:00Z')],
            meta: { pagination: { current_page: 1, total_pages: 1 } },
          },
          30,
        ),
  );
  const view = render(tree(stateFor('u1')));
  // Loading the dates fills `filters`, so the empty array expected at the end shows a real reset.
  await act(async () => {
    await seen.readDates();
  });
  act(() => {
    seen.toggleFilter();
    seen.setSelectedDate('2025-03-07');
  });
  // The user becomes null while the chosen day's games are still 30 ms away; the 60 ms wait lets
  // that answer land.
  view.rerender(tree(stateFor(null)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // Compares just the listed fields, covering what the test had changed: the day, its games, the
  // filters, the open flag and the loading flag.
  expect(seen).toMatchObject({
    selectedDate: null,
    gamesByDate: null,
    filters: [],
    filterOpen: false,
    loadingGamesByDate: false,
  });
});
