/*
 * Renders the home screen inside a real store, context wrapper and navigator, with a fake fetch
 * answering by path, and checks what a user sees for different accounts. Each screen test starts
 * from the answers of an empty account and overrides the paths it cares about. The last block
 * tests the bell's badge on its own, without network or navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { HomeContextWrapper } from '@/widgets/home/HomeContextWrapper';
import HomeHeaderRight, { badgeText } from './HomeHeaderRight';
import HomeScreen from './HomeScreen';

// The sheet and the carousel are replaced by mocks. The require calls sit inside the factories
// because Jest hoists jest.mock above the imports, where imported names can't be used yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
jest.mock('react-native-reanimated-carousel', () =>
  require('@/components/carousel/testing/carouselMock'),
);

type Answers = Record<string, unknown>;
/**
 * Answers keyed by path without host, version prefix or query. Invitations, attendance, standings
 * and games are all empty lists, which is what makes the hook move the user to News; the one feed
 * post gives the tests something to wait for there.
 */
const EMPTY_ACCOUNT: Answers = {
  '/home/player-attendance': { data: { upcomingGames: [] } },
  '/home/team-official-attendance': { data: { upcomingGames: [] } },
  '/home/division-standings': { data: [] },
  '/invitations': { data: [] },
  '/home/games': { data: { previousGames: [], upcomingGames: [], myTeams: [] } },
  '/notifications/count': { notifications: { unread: 0, invitationUnread: 0 } },
  '/social-feed': {
    data: [
      { id: 'post1', title: 'Opening night', body: 'Doors at six', parent_id: null, like_count: 0 },
    ],
    meta: { pagination: { current_page: 1, total_pages: 1 } },
  },
};

/**
 * Drops everything up to and including "/v1", so a request to ".../v1/home/games?x=1" is looked up
 * as "/home/games".
 */
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/^.*\/v1/, '');
const Stack = createStackNavigator();

function renderHome(answers: Answers) {
  // A path with no entry gets an empty list with status 200, so a read that a test doesn't care
  // about succeeds instead of failing.
  const fake = installFakeFetch((request) => ({
    status: 200,
    json: answers[path(request)] ?? { data: [] },
  }));
  // The store starts with a signed-in user whose id matches a record under users.
  const { store } = makeTestStore(undefined, {
    auth: { ...authInitialState, user: { id: 'u1' } },
    users: { u1: { id: 'u1' } },
  });
  // Passed in as a mock because the version read belongs to the root component; it therefore adds
  // nothing to the list of sent requests.
  const fetchVersion = jest.fn();
  render(
    <Provider store={store}>
      <HomeContextWrapper appState={store.getState()} fetchVersion={fetchVersion}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </HomeContextWrapper>
    </Provider>,
  );
  return { fake, fetchVersion, sent: () => fake.requests.map((r) => `${r.method} ${path(r)}`) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('HomeScreen', () => {
  test('a new account is moved to News; For You then offers "Refresh", which sends the seven reads', async () => {
    const { sent, fetchVersion } = renderHome(EMPTY_ACCOUNT);
    // The post is part of the News tab, so finding it without a press shows that the switch from
    // For You happened by itself.
    await screen.findByText('Opening night');
    expect(screen.getByTestId('home_tab_news').props.accessibilityState.selected).toBe(true);
    // This first call comes from the focus effect.
    expect(fetchVersion).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('home_tab_forYou'));
    await screen.findByText('Nothing to see here yet');
    // Taken just before the press, so the reads made on mount and focus stay out of the count.
    const before = sent().length;
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(fetchVersion).toHaveBeenCalledTimes(2));
    // Six reads go to the server (attendance in two requests); the version read is the root's.
    await waitFor(() => expect(sent().length - before).toBe(7));
    // Sorted because the reads run side by side and their order is not part of what is tested.
    expect(sent().slice(before).sort()).toEqual([
      'GET /home/division-standings',
      'GET /home/games',
      'GET /home/player-attendance',
      'GET /home/team-official-attendance',
      'GET /notifications/count',
      'GET /social-feed',
      'GET /users/me/players',
    ]);
    // Nothing switched the user back.
    expect(screen.getByText('Nothing to see here yet')).toBeTruthy();
  });

  // Of the two invitations, i1 counts as pending because its accepted_at is null, while i2 lacks
  // the field and doesn't count. One pending invitation is enough to keep the user on For You.
  test('a pending invitation and nothing else: "Invitation Pending!" leads to the notifications', async () => {
    renderHome({
      ...EMPTY_ACCOUNT,
      '/invitations': { data: [{ id: 'i1', accepted_at: null }, { id: 'i2' }] },
    });
    await screen.findByText('Invitation Pending!');
    expect(screen.getByTestId('home_tab_forYou').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText("LET'S GO!")).toBeTruthy();
  });

  // Attendance and standings are empty and an invitation is pending, but g1 makes noGames false,
  // so the full view wins over the invitation panel. An invitationUnread of 1 brings up the card,
  // and the unread count of 100 passes the limit of 99.
  test('a user with a coming game and a new invitation sees the strip, the card and the suspension', async () => {
    renderHome({
      ...EMPTY_ACCOUNT,
      '/home/games': {
        data: {
          previousGames: [],
          upcomingGames: [{ id: 'g1', starts_at: '2027-03-06T00:30:00Z' }],
          myTeams: [],
        },
      },
      '/notifications/count': { notifications: { unread: 100, invitationUnread: 1 } },
      '/users/me/players': {
        data: [
          { team_id: 't1', suspensions: [{ id: 's1', is_active: true, end_date: '2027-01-10' }] },
        ],
      },
      '/invitations': { data: [{ id: 'i1', accepted_at: null }] },
    });
    await screen.findByText('New Invitation');
    expect(screen.getByText('SUSPENDED until 2027-01-10')).toBeTruthy();
    expect(screen.getByTestId('home_game_g1')).toBeTruthy();
    expect(screen.queryByText('Invitation Pending!')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home_notifications_badge')).toBeTruthy());
    expect(screen.getByText('+99')).toBeTruthy();
  });

  // Covers both ways into the composer, the header icon and the prompt above the feed, since the
  // same flag governs them.
  test('who may post nowhere has no new-post icon and no prompt', async () => {
    renderHome(EMPTY_ACCOUNT);
    await screen.findByText('Opening night');
    expect(screen.queryByTestId('home_add_post')).toBeNull();
    expect(screen.queryByText('Start writing a post or announcement...')).toBeNull();
    // Lets updates that are still queued finish inside act before the test ends.
    await act(async () => {});
  });
});

// Values on both sides of the limit: 99 is shown as it is, 100 is capped.
test.each([
  [0, null],
  [5, '5'],
  [99, '99'],
  [100, '+99'],
])('the bell with %p unread shows %p', (unread, badge) => {
  expect(badgeText(unread)).toBe(badge);
  render(
    <HomeHeaderRight
      unread={unread}
      canPost
      onSearch={jest.fn()}
      onAddPost={jest.fn()}
      onNotifications={jest.fn()}
    />,
  );
  // Yields the expected text if the badge is on screen and null otherwise, so a count of 5 with no
  // badge fails as null against "5".
  expect(screen.queryByTestId('home_notifications_badge') ? badge : null).toBe(badge);
});
