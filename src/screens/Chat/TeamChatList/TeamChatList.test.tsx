/*
 * Checks the chat list at three levels: the screen over a hand-made chat context, the whole Chat
 * tab over the app's own context wrapper with a test store and a fake network, and the formatting
 * helpers alone. `renderList` fixes the context's values, so that a test can swap them and watch
 * which reads the screen asks for. `renderChatTab` leaves the reading to `ChatContextWrapper`, so
 * its test counts requests and moves between tabs to cause new visits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { preloadScreenModules } from '@/app/navigation/screenModules';
import ChatStackScreen from '@/app/navigation/tabs/ChatStackScreen';
import { ChatContextWrapper } from '@/app/startup/contexts/ChatContextWrapper';
import AUTH from '@/store/actions/auth';
import { dayjs } from '@/utils/dayjs';
import { requestLine } from '../testing/chatRequests';
import { ChatContext, chatContextInitialValue, type ChatContextValue } from '../ChatContext';
import type { ChatTeamRecord } from '../chatTypes';
import { lastMessageLine, lastMessageTime, unreadBadge } from './chatListFormats';
import { CHAT_LIST_ERROR } from './TeamChatList';

// A row opens the room, whose sheets need the app root's sheet host.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
jest.mock(
  '@/platform/chatSocket',
  () => require('@/screens/Chat/testing/fakeChatSocket').fakeChatSocketModule,
);

beforeAll(() => preloadScreenModules());

/**
 * Reaches several edge cases in one row: no picture, a date in an earlier year and a count over
 * 99.
 */
const hawks: ChatTeamRecord = {
  team_id: 't1',
  team: { id: 't1', team_name: 'Harbour Hawks', player_id: 'p1', image: null },
  last_message: { created_at: '2020-03-05 10:00:00', user: 'Coach Kim', text: '' },
  unread_messages: 100,
};

/**
 * `chat` is spread last, so a test's own values win over the defaults. The two readers are mocks
 * that resolve without changing anything: the list shown is whatever the test passes in.
 */
function renderList(chat: Partial<ChatContextValue>) {
  const { requests } = installFakeFetch(() => ({ status: 200, json: {} }));
  const value: ChatContextValue = {
    ...chatContextInitialValue,
    loading: false,
    readTeams: jest.fn(async () => undefined),
    readPendingMessages: jest.fn(async () => undefined),
    ...chat,
  };
  const ref = createNavigationContainerRef();
  // `harness` is declared further down, which works because `tree` reads it only when called,
  // after `makeTestStore` has run.
  const tree = (v: ChatContextValue) => (
    <Provider store={harness.store}>
      <ChatContext.Provider value={v}>
        <NavigationContainer ref={ref}>
          <ChatStackScreen />
        </NavigationContainer>
      </ChatContext.Provider>
    </Provider>
  );
  const harness = makeTestStore();
  const view = render(tree(value));
  return {
    ...view,
    value,
    ref,
    requests,
    rerenderWith: (v: Partial<ChatContextValue>) => view.rerender(tree({ ...value, ...v })),
  };
}

describe('TeamChatList', () => {
  test('reads the rooms with the skeleton on focus, quietly on new unread messages, and opens a room', async () => {
    const { value, ref, rerenderWith } = renderList({ teams: [hawks] });
    expect(await screen.findByText('Harbour Hawks')).toBeTruthy();
    expect(screen.getByText('Coach Kim: Image sent')).toBeTruthy();
    expect(screen.getByText('Mar 5')).toBeTruthy();
    expect(screen.getByText('+99')).toBeTruthy();
    // A team without a picture shows the soccer team placeholder, as the room does.
    const picture = screen.getByTestId('TeamChatItemImage-t1');
    expect(JSON.stringify(picture.props.source)).toContain(
      'soccer_placeholders/soccer_placeholder_team.png',
    );
    // The argument asks for the skeleton: `true` on focus, and `false` below, once
    // `pendingMessages` changes while the list is already in view.
    expect(value.readTeams).toHaveBeenCalledWith(true);
    expect(value.readPendingMessages).toHaveBeenCalled();

    rerenderWith({ pendingMessages: 2 });
    expect(value.readTeams).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByText('Harbour Hawks'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TeamChat',
      params: { teamId: 't1', title: 'Harbour Hawks', playerId: 'p1' },
    });
  });

  test.each([
    ['no rooms', {}, 'NO CONVERSATIONS YET!'],
    ['a failed read', { error: 'offline' }, CHAT_LIST_ERROR],
  ])('%s', async (_, chat, shown) => {
    renderList(chat);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

const Tab = createBottomTabNavigator();
const Elsewhere = () => <Text>Elsewhere</Text>;
/**
 * Sits outside the navigator, so that the count can be read on whichever tab is in view.
 */
function UnreadCount() {
  return <Text>{`unread ${useContext(ChatContext).pendingMessages}`}</Text>;
}

/** The Chat tab beside another (shown first), over the app's chat context and store; `serve` answers each "GET /path". */
function renderChatTab(serve: Record<string, () => FakeReply>) {
  const { requests } = installFakeFetch(
    (request) => serve[requestLine(request)]?.() ?? { status: 404, json: {} },
  );
  const { store } = makeTestStore();
  store.dispatch(AUTH.login.success({ id: 'u1' }));
  const ref = createNavigationContainerRef();
  render(
    <ChatContextWrapper store={store}>
      <Provider store={store}>
        <UnreadCount />
        <NavigationContainer ref={ref}>
          <Tab.Navigator initialRouteName="Elsewhere" screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Chat" component={ChatStackScreen} />
            <Tab.Screen name="Elsewhere" component={Elsewhere} />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </ChatContextWrapper>,
  );
  return { ref, lines: () => requests.map(requestLine) };
}

test('a failed read of the rooms shows the error, not the empty list, and the next visit reads again', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    // Read anew at each request, so flipping it later turns the next answer from a 500 into the
    // list without installing another fetch.
    let roomsFail = true;
    const { ref, lines } = renderChatTab({
      'GET /chat/teams': () =>
        roomsFail
          ? { status: 500, json: { message: 'down' } }
          : { status: 200, json: { data: [hawks] } },
      // The unread counts answer after the rooms.
      'GET /chat/teams/pending-messages': () => ({
        status: 200,
        json: { data: [{ team_id: 't1', unread_messages: 7 }] },
        delayMs: 50,
      }),
    });
    // The unread count is read at sign-in, before the Chat tab is first shown.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('unread 7')).toBeOnTheScreen();
    await act(async () => ref.navigate('Chat' as never));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(CHAT_LIST_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('NO CONVERSATIONS YET!')).toBeNull();

    // Matches the whole line, so reads of `/chat/teams/pending-messages` are not counted.
    const roomReads = () => lines().filter((line) => line === 'GET /chat/teams').length;
    const readsBefore = roomReads();
    roomsFail = false;
    // Leaving and coming back is what triggers the new read: focus moves to the other tab and
    // returns.
    await act(async () => ref.navigate('Elsewhere' as never));
    await act(async () => ref.navigate('Chat' as never));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Harbour Hawks')).toBeOnTheScreen();
    expect(screen.queryByText(CHAT_LIST_ERROR)).toBeNull();
    // Compared with the count taken before, so it holds however many reads the earlier visit made.
    expect(roomReads()).toBe(readsBefore + 1);
  } finally {
    // Runs even when an expectation fails, so the fake timers and the silenced log don't leak into
    // later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

describe('chat list formats', () => {
  // Text and width change at different counts: 99 already reads '+99' but keeps the width 18, and
  // 100 is the first one listed with 28. A count given as text is accepted too.
  test.each([
    [0, undefined],
    [5, { text: '5', width: 18 }],
    [99, { text: '+99', width: 18 }],
    [100, { text: '+99', width: 28 }],
    ['7', { text: '7', width: 18 }],
  ])('badge for %p', (unread, badge) => expect(unreadBadge(unread)).toEqual(badge));

  // Auckland is 13 hours ahead of UTC in December. In the first row both moments fall on 28
  // December UTC, so the time is shown: 23:30 plus 13 hours is 12:30 pm. In the second the UTC
  // days are 27 and 28, so the date is shown instead, and as the local one: Dec 28.
  test.each([
    // The UTC day decides: 23:30 UTC is the next local day in Auckland, still "today" in UTC.
    ['2026-12-28 23:30:00', '2026-12-28T23:50:00Z', 'Pacific/Auckland', '12:30 pm'],
    ['2026-12-27 23:30:00', '2026-12-28T00:10:00Z', 'Pacific/Auckland', 'Dec 28'],
    ['2026-12-28 15:07:00', '2026-12-28T18:00:00Z', 'UTC', '03:07 pm'],
    ['2026-03-05 10:00:00', '2026-12-28T18:00:00Z', 'America/New_York', 'Mar 5'],
  ])('%s at %s in %s shows %s', (sent, now, zone, shown) =>
    expect(lastMessageTime(sent, dayjs(now), zone)).toBe(shown),
  );

  test('the last message line needs a sender', () => {
    expect(lastMessageLine({ user: 'Ann', text: 'Hi' })).toBe('Ann: Hi');
    expect(lastMessageLine({ text: 'Hi' })).toBeUndefined();
  });
});
