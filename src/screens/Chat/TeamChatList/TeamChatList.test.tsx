import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { preloadScreenModules } from '@/app/navigation/screenModules';
import ChatStackScreen from '@/app/navigation/tabs/ChatStackScreen';
import { dayjs } from '@/utils/dayjs';
import { ChatContext, chatContextInitialValue, type ChatContextValue } from '../ChatContext';
import type { ChatTeamRecord } from '../chatTypes';
import { lastMessageLine, lastMessageTime, unreadBadge } from './chatListFormats';
import { CHAT_LIST_ERROR } from './TeamChatList';

// A row opens the room, whose sheets need the app root's sheet host.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));

beforeAll(() => preloadScreenModules());

const hawks: ChatTeamRecord = {
  team_id: 't1',
  team: { id: 't1', team_name: 'Harbour Hawks', player_id: 'p1', image: null },
  last_message: { created_at: '2020-03-05 10:00:00', user: 'Coach Kim', text: '' },
  unread_messages: 100,
};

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

describe('chat list formats', () => {
  test.each([
    [0, undefined],
    [5, { text: '5', width: 18 }],
    [99, { text: '+99', width: 18 }],
    [100, { text: '+99', width: 28 }],
    ['7', { text: '7', width: 18 }],
  ])('badge for %p', (unread, badge) => expect(unreadBadge(unread)).toEqual(badge));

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
