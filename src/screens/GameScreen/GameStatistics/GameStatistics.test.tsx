/*
 * Opens a finished game's statistics tab through the whole game screen and checks the requests it
 * sends as well as the texts it draws. `openStatistics` renders the screen with a canned reply for
 * the home team and hands back `reads`, which lists the statistics requests as path plus query.
 * The tests press tabs and headers, then compare the newest read with the address that `first`
 * builds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultSportsResponse } from '@/api/catalogue';
import type { SentRequest } from '@/api/testing/fakeFetch';
import TYPE from '@/store/actions/type';
import {
  GAME_ID,
  HOME,
  VISITOR,
  pathOf,
  renderGameScreen,
  spyOnAlerts,
} from '../testing/renderGameScreen';

spyOnAlerts();

const SOCCER = { id: 'soccer0000000001', name: 'soccer', name_full: 'Soccer' };
const ROW = {
  player: { id: 'p1', name_first: 'Ada', name_last: 'Smit', player_number: 7 },
  team: { id: HOME, name_full: 'Harbour Hawks' },
  stats: [
    { name: 'Points', value: 4 },
    { name: 'Goal', value: 3 },
  ],
};

/**
 * The caller's fields are spread last, so a test can add to the finished game or override it, as
 * the soccer test does with `sport_id`.
 */
function openStatistics(game: Record<string, unknown> = {}) {
  const view = renderGameScreen({
    game: {
      started_at: '2024-03-03T00:00:00Z',
      ended_at: '2024-03-03T02:00:00Z',
      ...game,
    },
    replies: {
      [`GET /games/${GAME_ID}/stats/players/team/${HOME}`]: {
        status: 200,
        json: { data: [ROW], meta: { pagination: { total_pages: 1 } } },
      },
    },
  });
  // Worked out anew at each call, so a `waitFor` around it sees requests sent in the meantime.
  const reads = () =>
    view.requests
      .filter((request: SentRequest) => pathOf(request).includes('/stats/'))
      .map((request: SentRequest) => {
        const url = new URL(request.url);
        // `searchParams.toString()` encodes the values again: the sort key `SV%` reads `SV%25` in
        // the expectations.
        return `${pathOf(request)}?${url.searchParams.toString()}`;
      });
  return { ...view, reads };
}

/**
 * Compared as plain text, so the order of the parameters counts as much as their values.
 */
const first = (team: string, query: string) =>
  `/games/${GAME_ID}/stats/players/team/${team}?page=1&per_page=25&${query}`;

test('a hockey game opens on Home and its skaters, sorted by points; "G" asks by goals', async () => {
  const { reads } = openStatistics();
  fireEvent.press(await screen.findByTestId('GameTab-stats'));
  // The whole list is compared, so a second request on opening would fail here too.
  await waitFor(() => expect(reads()).toEqual([first(HOME, 'sortBy=P&sort=desc&goalie=0')]));
  expect(await screen.findByText('Ada Smit')).toBeTruthy();
  expect(screen.getByText('SKATER')).toBeTruthy();
  expect(screen.getByText('GOALIE')).toBeTruthy();
  expect(screen.getByText('PTS ▼')).toBeTruthy();
  expect(screen.queryByText('PTS/G')).toBeNull();
  fireEvent.press(screen.getByText('G'));
  await waitFor(() => expect(reads().at(-1)).toBe(first(HOME, 'sortBy=G&sort=desc&goalie=0')));
});

test('goalies start afresh on save percentage; the visitors are asked by their own id', async () => {
  const { reads } = openStatistics();
  fireEvent.press(await screen.findByTestId('GameTab-stats'));
  await screen.findByText('Ada Smit');
  fireEvent.press(screen.getByTestId('TwoTabBar-goalies'));
  await waitFor(() => expect(reads().at(-1)).toBe(first(HOME, 'sortBy=SV%25&sort=asc&goalie=1')));
  expect(screen.getByText('SV% ▲')).toBeTruthy();
  expect(screen.queryByText('GAA')).toBeNull();
  fireEvent.press(screen.getByTestId('TwoTabBar-visitor'));
  // Changing the team keeps the goalies and their sort; the team id in the path is what differs.
  await waitFor(() =>
    expect(reads().at(-1)).toBe(first(VISITOR, 'sortBy=SV%25&sort=asc&goalie=1')),
  );
});

test('a soccer game names its tabs Player / Keeper, shows its columns and sorts by goals', async () => {
  const view = openStatistics({ sport_id: SOCCER.id });
  // The soccer sport enters the store after the first render, so the screen must pick up the
  // sport's name from a store update.
  act(() => {
    view.store.dispatch(TYPE.sports.success({ data: [...defaultSportsResponse.data, SOCCER] }));
  });
  fireEvent.press(await screen.findByTestId('GameTab-stats'));
  await waitFor(() => expect(view.reads()).toContain(first(HOME, 'sortBy=G&sort=desc&goalie=0')));
  // Looked up inside the tab, so the same word elsewhere on the screen cannot disturb the query.
  expect(within(screen.getByTestId('TwoTabBar-players')).getByText('PLAYER')).toBeTruthy();
  expect(within(screen.getByTestId('TwoTabBar-goalies')).getByText('KEEPER')).toBeTruthy();
  for (const header of ['MP', 'MINS', 'A', 'FC', 'YC', 'RC']) {
    expect(screen.getByText(header)).toBeTruthy();
  }
  expect(screen.queryByText('PIM')).toBeNull();
});

test('back from a player, the tab keeps its team and starts again on the first kind', async () => {
  const view = openStatistics();
  // Emptied in place: `reads` filters this same array, and putting a new one on the spread copy
  // would not reach it.
  view.requests.length = 0;
  fireEvent.press(await screen.findByTestId('GameTab-stats'));
  fireEvent.press(await screen.findByTestId('TwoTabBar-visitor'));
  fireEvent.press(screen.getByTestId('TwoTabBar-goalies'));
  await waitFor(() => expect(view.reads().at(-1)).toContain(`team/${VISITOR}?`));
  act(() => (view.ref.navigate as (name: string, params: object) => void)('Player', { id: 'p1' }));
  // Going back before the player's screen is drawn would not test a covered game page.
  await screen.findByText(/^Player /);
  act(() => view.ref.goBack());
  // The visitors survive in the route's params, while goalies and their sort fall back to skaters
  // by points.
  await waitFor(() =>
    expect(view.reads().at(-1)).toBe(first(VISITOR, 'sortBy=P&sort=desc&goalie=0')),
  );
});
