/*
 * Runs the add-official screen inside its real navigation against faked server replies. The tests
 * follow one path: opening the screen starts a delayed search, its answer becomes rows, and a tap
 * attaches an official and returns to the setup page. They check both what is shown and which
 * requests went out, in order. The failure cases tell a failed search, which closes the stack,
 * from a failed attach, which leaves the screen open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply } from '@/api/testing/fakeFetch';
import { GAME_ID, bodyOf, callsOf, renderOfficialSetup } from '../testing/renderOfficialSetup';

// One test switches to fake timers; should it fail before switching back, the tests after it would
// otherwise inherit a stopped clock.
afterEach(() => jest.useRealTimers());

const found = (data: unknown[]): FakeReply => ({ status: 200, json: { data } });
// The game's referee (type 1) is on the game already: offered again only with another type.
const RESULTS = [
  { id: 'off1', name_first: 'Riley', name_last: 'Whistle', full_name: null, official_type: 1 },
  {
    id: 'off1',
    name_first: 'Riley',
    name_last: 'Whistle',
    full_name: 'Riley W.',
    official_type: 2,
  },
  { id: 'off5', name_first: 'Kim', name_last: 'Lee', full_name: null, official_type: 77 },
];

/**
 * Keeps the query and the sending order, so a repeated or wrongly worded search shows up in the
 * comparison.
 */
const searches = (requests: ReturnType<typeof renderOfficialSetup>['requests']) =>
  requests
    .filter((request) => request.url.includes('/search/admin/officials'))
    .map((request) => request.url.split('/v1')[1]);

test('one search with an empty term 450 ms after opening; a same-type result is hidden; a tap attaches and closes', async () => {
  const { requests, openAdd } = renderOfficialSetup({
    replies: { 'GET /search/admin/officials': found(RESULTS) },
  });
  await screen.findByText('Riley Whistle');
  // The setup page has loaded on real time by now; the clock is faked just before the add screen
  // opens, so that its search timer can be stepped by hand.
  jest.useFakeTimers();
  await openAdd();
  // At 449 ms nothing may have been sent; the one further millisecond completes the 450 and sends
  // the search.
  await act(async () => jest.advanceTimersByTime(449));
  expect(searches(requests)).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(searches(requests)).toEqual([
    '/search/admin/officials?query=&organization=org1&schedule=s1',
  ]);
  jest.useRealTimers();

  // Kim has no full_name, so the row joins first and last name; Riley's full_name "Riley W." is
  // used as it is.
  expect(await screen.findByText('Kim Lee - Referee')).toBeTruthy();
  expect(screen.getByText('Riley W. - Scorekeeper')).toBeTruthy();
  // Three results give two rows: off1 with type 1 is already on the game, while off1 with type 2
  // is another role and stays.
  expect(screen.getAllByTestId('AddOfficial-ResultRow')).toHaveLength(2);
  fireEvent.press(screen.getByText('Kim Lee - Referee'));
  await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
  expect(screen.getByText('Set Up Game Officials')).toBeTruthy();
  const attach = requests.find((request) => request.method === 'PUT')!;
  expect(callsOf([attach])).toEqual([`PUT /games/${GAME_ID}/officials/off5/attach`]);
  // The type sent is the one the search result carried, 77, not a value chosen on the screen.
  expect(bodyOf(attach)).toEqual({ official_type_id: 77 });
  // The game must be read again after the attach, so the last read has to stand later in the list
  // than the PUT.
  expect(callsOf(requests).lastIndexOf(`GET /games/${GAME_ID}`)).toBeGreaterThan(
    requests.indexOf(attach),
  );
});

test('a game without a root competition searches without organisation and competition; typing sends the last term once', async () => {
  // Without rootSchedule both ids are undefined, and such parameters are left out of the address
  // instead of being sent empty.
  const { requests, openAdd } = renderOfficialSetup({
    game: { rootSchedule: undefined },
    replies: { 'GET /search/admin/officials': found([]) },
  });
  await openAdd();
  expect(await screen.findByText('NO OFFICIALS FOUND')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Ki');
  // This second change comes before the timer of "Ki" has run out and cancels it, so "Ki" is not
  // searched.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Kim');
  await waitFor(() => expect(searches(requests)).toHaveLength(2));
  // Waits longer than the 450 ms delay, so that a surplus third search would have been sent by the
  // time of the check.
  await act(() => new Promise((done) => setTimeout(done, 600)));
  expect(searches(requests)).toEqual([
    '/search/admin/officials?query=',
    '/search/admin/officials?query=Kim',
  ]);
});

test('a failed search alerts "Error"; its only button closes the stack', async () => {
  const { alerts, pressAlertButton, openAdd } = renderOfficialSetup({
    replies: {
      'GET /search/admin/officials': { status: 500, json: { message: 'Search is down' } },
    },
  });
  await openAdd();
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({
    title: 'Error',
    message: expect.stringContaining('Search is down'),
  });
  expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['OK']);
  // Pressing the button runs the handler given to the alert, which leaves the whole add stack and
  // uncovers the setup page.
  act(() => pressAlertButton('OK'));
  await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
  expect(screen.getByText('Set Up Game Officials')).toBeTruthy();
});

test('a failed attach alerts "Error" with the server\'s message and keeps the add screen', async () => {
  const { alerts, openAdd } = renderOfficialSetup({
    replies: {
      'GET /search/admin/officials': found(RESULTS),
      [`PUT /games/${GAME_ID}/officials/off5/attach`]: {
        status: 500,
        json: { message: 'Official already booked' },
      },
    },
  });
  await openAdd();
  fireEvent.press(await screen.findByText('Kim Lee - Referee'));
  await waitFor(() =>
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Official already booked' }),
  );
  // The search box and the row are still there, so the user can try again or pick someone else.
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  expect(screen.getByText('Kim Lee - Referee')).toBeTruthy();
});

test("an earlier search's late answer does not replace a later one's", async () => {
  // The promise's executor runs at once, so answerEarlier is set before its first use; the "!"
  // tells TypeScript so.
  let answerEarlier!: () => void;
  const earlier = new Promise<void>((release) => (answerEarlier = release));
  // The empty first search is held back until the promise resolves, while the search for "Kim" is
  // answered straight away.
  const { openAdd, requests, answered } = renderOfficialSetup({
    replies: {
      'GET /search/admin/officials': (request) =>
        request.url.includes('query=Kim')
          ? found([RESULTS[2]])
          : { ...found([RESULTS[1]]), after: earlier },
    },
  });
  await openAdd();
  await waitFor(() => expect(searches(requests)).toHaveLength(1));
  const earlierSearch = requests.find((request) => request.url.includes('/search/'))!;
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Kim');
  expect(await screen.findByText('Kim Lee - Referee')).toBeTruthy();
  answerEarlier();
  // Without this wait the checks below could pass merely because the late answer had not arrived
  // yet.
  await waitFor(() => expect(answered).toContain(earlierSearch));
  // Lets pending promise callbacks and state updates finish before the screen is checked.
  await act(async () => undefined);
  expect(screen.getByText('Kim Lee - Referee')).toBeTruthy();
  expect(screen.queryByText('Riley W. - Scorekeeper')).toBeNull();
});
