/*
 * Drives the Games screen through the schedule context and a test store, over a fake fetch that
 * answers by URL. renderGames mounts everything and returns the recorded requests, so a test can
 * check both what is on screen and what was asked of the server. The fake tells a chosen day from
 * today by the starts_after query value. Dates are worked out from the clock, because the screen
 * itself decides what today is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { ScheduleContextWrapper } from '@/widgets/schedule/ScheduleContextWrapper';
import NewGames from './NewGames';

// The pick list and calendar load on demand; have them in before the first render, so that a
// loaded machine does not outwait the first look for them.
beforeAll(() => import('@/components/pickerLibraries'), 30000);

const query = (request: SentRequest) => new URL(request.url).searchParams;
const followed = (requests: SentRequest[]) =>
  requests.filter((r) => r.url.includes('/games/follow'));

/**
 * Worked out once, when the module loads, in local time. On the 1st of a month the other day is
 * the 2nd; on any other date it is the 1st, so the two never coincide.
 */
const today = dayjs().format('YYYY-MM-DD');
// Another day of this month, so that the calendar opens on it.
const otherDay = dayjs()
  .date(dayjs().date() === 1 ? 2 : 1)
  .format('YYYY-MM-DD');

/**
 * Only the ids, the home team and the start vary, so the home name is the text by which a test
 * recognises a game. The id 'd1' gives the teams 'd1h' and 'd1v'.
 */
const game = (id: string, home: string, startsAt = `${today}T18:00:00Z`) => ({
  id,
  starts_at: startsAt,
  sport_id: 'hockey',
  game_status_id: 1,
  homeTeam: { id: `${id}h`, name: home, name_full: home },
  visitingTeam: { id: `${id}v`, name: 'Visitors', name_full: 'Visitors' },
  schedule: { id: 'league', name: 'Winter Hockey', name_full: 'Winter Hockey' },
  rootSchedule: { id: 'league', name: 'Winter Hockey', name_full: 'Winter Hockey' },
});
/**
 * The defaults describe a single full page, 1 of 1, which leaves nothing more to load.
 */
const page = (games: object[], current = 1, total = 1): FakeReply => ({
  status: 200,
  json: { data: games, meta: { pagination: { current_page: current, total_pages: total } } },
});

/** The Games tab over a fake server: `followedGames` answers each followed-games read. */
function renderGames(followedGames: (request: SentRequest) => FakeReply) {
  // Requests outside the two known paths get an empty list, so reads that a test does not care
  // about still succeed.
  const { requests } = installFakeFetch((request) =>
    request.url.includes('/games/dates')
      ? { status: 200, json: { data: [otherDay] } }
      : request.url.includes('/games/follow')
        ? followedGames(request)
        : { status: 200, json: { data: [] } },
  );
  // The user id appears both in auth and as a key of users, so that the signed-in user can be
  // looked up.
  const { store } = makeTestStore(undefined, {
    auth: { ...authInitialState, user: { id: 'u1' } },
    users: { u1: { id: 'u1', nameFirst: 'Dana' } },
  });
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <ScheduleContextWrapper appState={store.getState()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Games" component={NewGames as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScheduleContextWrapper>
    </Provider>,
  );
  // The array keeps growing as the screen sends more, so assertions made later see the later
  // requests.
  return requests;
}

/**
 * The icon shows no text to query, so its name is read from the props of the rendered component.
 */
const filterIcon = () =>
  within(screen.getByTestId('games_filter')).UNSAFE_getByType(MaterialCommunityIcons).props.name;

/**
 * Opens the filter bar, then the calendar, then presses the day. The last two steps use find
 * queries because those parts do not appear at once.
 */
const chooseOtherDay = async () => {
  fireEvent.press(screen.getByTestId('games_filter'));
  fireEvent.press(await screen.findByText('Select a Date'));
  fireEvent.press(await screen.findByTestId(`schedule_filter_calendar.day_${otherDay}`));
};

test('a chosen day swaps the filter icon and lists that day; Clear brings the tabs back', async () => {
  // A starts_after value beginning with the other day gets that day's game, and every other
  // followed-games read gets today's.
  const requests = renderGames((request) =>
    query(request).get('starts_after')?.startsWith(otherDay)
      ? page([game('d1', 'Day Hawks', `${otherDay}T18:00:00Z`)])
      : page([game('t1', 'Today Otters')]),
  );
  expect(await screen.findByText('Today Otters')).toBeTruthy();
  expect(filterIcon()).toBe('filter-outline');

  await chooseOtherDay();
  expect(await screen.findByText('Day Hawks')).toBeTruthy();
  expect(filterIcon()).toBe('filter');
  expect(screen.getByText(otherDay)).toBeTruthy();
  // Any matching request will do, so the check does not depend on the order of the reads.
  expect(followed(requests).some((r) => query(r).get('starts_after')?.startsWith(otherDay))).toBe(
    true,
  );

  // Clear empties the team and the date, closes the bar and drops the day's games, and the lines
  // below check the visible results.
  fireEvent.press(screen.getByTestId('schedule_filter_clear'));
  expect(await screen.findByText('Today Otters')).toBeTruthy();
  expect(screen.queryByText('Day Hawks')).toBeNull();
  expect(filterIcon()).toBe('filter-outline');
  expect(screen.queryByText('Select a Date')).toBeNull();
});

// A day can be empty in two ways: a 204 without a body, or a 200 whose data is an empty array.
// Both have to end in the same message.
test.each([
  ['a 204', { status: 204 }],
  ['an empty list', page([])],
] as const)('a day without games (%s) says so', async (_case, reply) => {
  renderGames((request) =>
    query(request).get('starts_after')?.startsWith(otherDay)
      ? (reply as FakeReply)
      : page([game('t1', 'Today Otters')]),
  );
  await screen.findByText('Today Otters');
  await chooseOtherDay();
  expect(await screen.findByText('No games found')).toBeTruthy();
  expect(
    screen.getByText('Try following a competition to see games or choose a different day.'),
  ).toBeTruthy();
});

test('"Load More" comes back for a second further page and stops after the last', async () => {
  // The reply echoes the requested page out of 3, so the team name on screen shows which page was
  // read.
  const requests = renderGames((request) => {
    const n = Number(query(request).get('page'));
    return page([game(`p${n}`, `Page ${n} Team`)], n, 3);
  });
  await screen.findByText('Page 1 Team');
  // Looked up afresh on each use, since the element found earlier may have been replaced by a
  // render.
  const list = () => screen.getByTestId('games_today_list');
  for (const n of [2, 3]) {
    // The button is looked for only after the list reports its end, and pressing it must request
    // exactly the next page: 2, then 3.
    fireEvent(list(), 'endReached');
    fireEvent.press(await screen.findByText(/^load more$/i));
    expect(await screen.findByText(`Page ${n} Team`)).toBeTruthy();
    expect(query(followed(requests).at(-1)!).get('page')).toBe(String(n));
  }
  fireEvent(list(), 'endReached');
  // Lets pending work settle first; otherwise the button could be missing merely because it had
  // not appeared yet.
  await act(async () => {});
  expect(screen.queryByText(/^load more$/i)).toBeNull();
  // One read each for pages 1, 2 and 3, and none for a fourth.
  expect(followed(requests)).toHaveLength(3);
});
