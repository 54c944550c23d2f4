/*
 * Checks the games tab at two levels: gameListBounds as a plain function with a fixed clock, and
 * the whole ScheduleGames screen against a fake fetch and a test store. renderGames mounts the
 * screen and gives back the recorded requests, so a test can compare what was asked with what is
 * shown. The action sheet is replaced by mockChoose, which a test must prime before it presses a
 * pill.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { gameListBounds } from './gameBounds';
import ScheduleGames from './ScheduleGames';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The value is read inside the returned hook, thus after this line
 * has run.
 */
const mockChoose = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));
jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);

/**
 * Drops the milliseconds, because the bounds are sent in whole seconds: "2026-03-10T00:00:00.000Z"
 * becomes "2026-03-10T00:00:00Z".
 */
const utc = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

describe('date bounds, from a local clock at 15:30 on 10 March 2026', () => {
  // Months count from 0, so 2 is March. Clock and expected dates are both built in local time and
  // then turned to UTC, which lets the cases pass in whatever time zone the tests run.
  const now = new Date(2026, 2, 10, 15, 30, 12);
  test.each([
    ['past', 1, 'desc', undefined, new Date(2026, 2, 9, 23, 59, 59)],
    ['today', 1, 'desc', new Date(2026, 2, 10), new Date(2026, 2, 11)],
    ['today', 2, 'desc', new Date(2026, 2, 10), new Date(2026, 2, 10, 23, 59, 59)],
    ['upcoming', 3, 'asc', new Date(2026, 2, 11), new Date(2027, 2, 10, 15, 30, 12)],
  ] as const)('%s page %d: %s, from %p to %p', (filter, page, order, after, before) => {
    // The clock is passed in as the third argument; without it gameListBounds would use the real
    // current time.
    const { dayjs } = jest.requireActual('@/utils/dayjs');
    expect(gameListBounds(filter, page, dayjs(now))).toEqual({
      order,
      ...(after ? { starts_after: utc(after) } : {}),
      starts_before: utc(before),
    });
  });
});

const game = (id: string, startsAt: string) => ({
  id,
  starts_at: startsAt,
  homeTeam: { id: 't1', name_full: `Home ${id}` },
  visitingTeam: { id: 't2', name_full: 'Visitors' },
  rootSchedule: { id: 's1', name: 'Winter League' },
});
/**
 * One page of an answer. By default it is page 1 of 1, so useGameList finds no later page and
 * offers no "Load More" button.
 */
const pageOf = (games: object[], current = 1, total = 1) => ({
  status: 200,
  json: { data: games, meta: { pagination: { current_page: current, total_pages: total } } },
});
/**
 * A single level with one division, which has one team, so index 0 is the valid choice in both the
 * division pill and the team pill.
 */
const LEVELS = {
  status: 200,
  json: {
    data: [
      {
        name: 'Division',
        schedules: [
          { id: 'd1', name: 'North', parent: { id: 's1' }, teams: [{ id: 't9', name: 'Hawks' }] },
        ],
      },
    ],
  },
};

const at = (request: SentRequest) => new URL(request.url);

/**
 * Mounts the screen with a fake server. Reads of the level tree get LEVELS, and the other requests
 * go to the test's own reply function, which therefore has to deal with game reads alone unless a
 * row is opened.
 */
function renderGames(params: object, reply: (request: SentRequest) => FakeReply, state?: object) {
  const { requests, answered } = installFakeFetch((request) =>
    at(request).pathname.endsWith('/children/dropdown') ? LEVELS : reply(request),
  );
  const { store } = makeTestStore(undefined, state);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ScheduleGames route={{ params } as never} />
      </NavigationContainer>
    </Provider>,
  );
  // Filters the requests afresh on each call, so a test that calls it later also sees the reads
  // sent since.
  const gameReads = () => requests.filter((r) => at(r).pathname.includes('games'));
  return { requests, answered, gameReads };
}

const query = (request: SentRequest) => Object.fromEntries(at(request).searchParams);
/**
 * Cuts the path up to and including "/v1", which leaves "/schedules/d1/games" for comparison.
 */
const pathOf = (request: SentRequest) => at(request).pathname.replace(/^.*\/v1/, '');

describe('ScheduleGames', () => {
  test('a team asks its games by team id, reads no levels and shows no pills', async () => {
    const { requests, gameReads } = renderGames({ entityType: 'teams', id: 't1' }, () =>
      pageOf([game('g1', '2026-03-10T18:00:00Z')]),
    );
    await screen.findByText('Home g1');
    expect(requests.some((r) => pathOf(r).includes('dropdown'))).toBe(false);
    expect(pathOf(gameReads()[0])).toBe('/games');
    // Key order follows the order in the URL, so this pins the order of the parameters as well as
    // their names. Both date bounds appear because today is the tab opened first.
    expect(Object.keys(query(gameReads()[0]))).toEqual([
      'order',
      'page',
      'team_id',
      'exclude_cancelled_games',
      'starts_before',
      'starts_after',
      'sort',
      'per_page',
    ]);
    expect(query(gameReads()[0])).toMatchObject({ team_id: 't1', page: '1', per_page: '20' });
    expect(screen.queryByText('Select a Team')).toBeNull();
  });

  test('an empty answer shows "No games found"', async () => {
    renderGames({ entityType: 'schedules', id: 's1' }, () => ({ status: 204 }));
    expect(await screen.findByText('No games found')).toBeTruthy();
  });

  test('a chosen division and team read the division with the team, and an older answer is dropped', async () => {
    // The promise's executor runs at once, so answerOld is set before it is used; the "!" tells
    // TypeScript so.
    let answerOld!: () => void;
    const old = new Promise<void>((release) => (answerOld = release));
    // Just the competition's own read without a team is held back until answerOld runs. Reads of
    // the division are answered straight away with the new game.
    const { answered, gameReads } = renderGames({ entityType: 'schedules', id: 's1' }, (request) =>
      pathOf(request) === '/schedules/s1/games' && !query(request).team_id
        ? { ...pageOf([game('old', '2026-03-10T18:00:00Z')]), after: old }
        : pageOf([game('new', '2026-03-10T18:00:00Z')]),
    );
    await screen.findByText('Select a Division');
    // Taken before a pill is pressed, while the held read is still the first one, so the test can
    // later tell when that very request was answered.
    const oldRead = gameReads()[0];
    mockChoose.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(screen.getByText('Select a Division')));
    mockChoose.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(screen.getByText('Select a Team')));
    await screen.findByText('Home new');
    // The old answer is let go after the new list is on screen. Waiting for it to be delivered,
    // then flushing React once more, gives it the chance to replace the list; without that the
    // last check could pass too early.
    answerOld();
    await waitFor(() => expect(answered).toContain(oldRead));
    await act(async () => undefined);
    expect(screen.queryByText('Home old')).toBeNull();
    const last = gameReads()[gameReads().length - 1];
    expect(pathOf(last)).toBe('/schedules/d1/games');
    expect(query(last)).toMatchObject({ team_id: 't9', exclude_cancelled_games: '1' });
  });

  test("a row is the Games tab's row: logo, FINAL, type line, and the arrow opens its carousel", async () => {
    // The type's id is the text '2' while the game carries the number 2, so finding "Playoff" also
    // shows that the two forms match.
    const catalogue = {
      types: {
        sports: { hk: { id: 'hk', name: 'hockey', gameTypes: [{ id: '2', name: 'Playoff' }] } },
      },
    };
    const final = {
      ...game('g1', '2026-03-10T18:00:00Z'),
      sport_id: 'hk',
      game_type_id: 2,
      started_at: '2026-03-10T18:00:00Z',
      ended_at: '2026-03-10T20:00:00Z',
      home_team_score: 3,
      visiting_team_score: 1,
      homeTeam: {
        id: 't1',
        name_full: 'Home g1',
        image: { full_path: 'https://img.test/hawks.png' },
      },
    };
    const { requests } = renderGames(
      { entityType: 'teams', id: 't1' },
      (request) =>
        pathOf(request) === '/games' ? pageOf([final]) : { status: 200, json: { data: [] } },
      catalogue,
    );
    await screen.findByText('Home g1');
    expect(screen.getByText('FINAL')).toBeTruthy();
    expect(screen.getByText('Playoff')).toBeTruthy();
    // Looks at host elements alone and searches the source as text, so the shape of the source
    // prop doesn't matter. The null stands in for a missing source, for which JSON.stringify would
    // return undefined and includes would throw.
    const logos = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        JSON.stringify(node.props.source ?? null).includes('https://img.test/hawks.png'),
    );
    expect(logos.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('game_row_toggle'));
    expect(screen.getByTestId('game_row_carousel')).toBeTruthy();
    // Opening the row reads that game by its id, and the reply function answers it with an empty
    // list.
    await waitFor(() => expect(requests.some((r) => pathOf(r) === '/games/g1')).toBe(true));
  });
});
