/*
 * Runs the socket hook against fake chat clients and checks which clients it makes, what their
 * events add to the message list and how it lets go of them. `mount` supplies the list and the
 * history loader, `fakeChatSockets` records the clients in the order they are made, and app state
 * changes are fed in through the captured listener. Each test starts from a reset record and a
 * stored session token, whose header the hook reads before it opens a client.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { sessionStore } from '@/api/sessionStore';
import { buildConfig } from '@/config/buildConfig';
import type { ChatMessage } from '@/store/utils/chatMessage';
import { fakeChatSockets } from '../testing/fakeChatSocket';
import { useTeamChatWebSocket } from './useTeamChatWebSocket';

jest.mock('@/platform/chatSocket', () => require('../testing/fakeChatSocket').fakeChatSocketModule);

const CHANNEL = 'private-team-chat.tm1';

let appStateListener: (state: string) => void;

/**
 * Plays the part of the room's state: `setMessages` takes a new list or an updater, as a React
 * setter does, and applies it to `list` at once. `messages` is a function because `list` is
 * reassigned; a returned value would stay the empty first one.
 */
async function mount() {
  let list: ChatMessage[] = [];
  const setMessages = jest.fn((update: ChatMessage[] | ((l: ChatMessage[]) => ChatMessage[])) => {
    list = typeof update === 'function' ? update(list) : update;
  });
  const loadMessageHistory = jest.fn();
  const hook = renderHook(() =>
    useTeamChatWebSocket('u1', 'tm1', 'p1', setMessages, loadMessageHistory),
  );
  // The session header and the API address are read first.
  await act(async () => undefined);
  return { ...hook, loadMessageHistory, messages: () => list };
}

beforeEach(async () => {
  fakeChatSockets.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the listener the hook registers, so that a test can play a trip to the background by
  // calling it with state names.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as never;
    return { remove: jest.fn() } as never;
  });
  await sessionStore.setSessionToken('tok-1');
});
afterEach(() => jest.restoreAllMocks());

test('the room client connects to the edition’s chat host and has the room authorised by the API', async () => {
  await mount();
  expect(fakeChatSockets.made).toHaveLength(1);
  const { options, log } = fakeChatSockets.last;
  expect(options).toEqual({
    appKey: buildConfig.chatAppKey,
    wsHost: buildConfig.chatHost,
    wsPort: 6501,
    wssPort: 6501,
    forceTLS: false,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
    authEndpoint: 'https://api.tallyforge.app/v1/auth/broadcasting/team',
    authHeaders: { Authorization: 'Bearer tok-1', Accept: 'application/json' },
  });
  expect(log).toEqual([`subscribe ${CHANNEL}`]);
});

test.each([
  [
    'another member’s message',
    { type: 1, message: 'Hi', image_url: null, user: { uid: 'u2', name: 'Chris', image: 'c.png' } },
    { text: 'Hi', image: null, user: { _id: 'u2', name: 'Chris', avatar: 'c.png' } },
  ],
  [
    'a member without a picture',
    { type: 1, message: 'Hi', user: { uid: 'u2', name: 'Chris', image: '' } },
    { user: { _id: 'u2', name: 'Chris', avatar: buildConfig.chatDefaultAvatarUrl } },
  ],
  ['a type 2 event', { type: 2, message: 'Kim joined', user: { uid: 'u2' } }, { system: true }],
  ['a type given as text', { type: '1', message: 'Hi', user: { uid: 'u2' } }, { system: true }],
])('%s arrives at the newest end', async (_name, event, expected) => {
  const { messages } = await mount();
  act(() => fakeChatSockets.last.channel(CHANNEL).emit('team-chat', event));
  expect(messages()).toHaveLength(1);
  expect(messages()[0]).toMatchObject(expected);
  expect(messages()[0]._id).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // A system message must carry no `user` and a member's message no `system`, so the expected
  // object's own shape picks the key to rule out.
  expect(messages()[0]).not.toHaveProperty('system' in expected ? 'user' : 'system');
});

test('the user’s own messages are dropped: they are shown already', async () => {
  const { messages } = await mount();
  act(() =>
    fakeChatSockets.last
      .channel(CHANNEL)
      .emit('team-chat', { type: 1, message: 'Mine', user: { uid: 'u1' } }),
  );
  expect(messages()).toEqual([]);
});

test('failed connections make three new clients in a row, then the room gives up', async () => {
  fakeChatSockets.nextState = 'failed';
  const { result } = await mount();
  // One first client and three replacements: the counter goes 1, 2, 3, and the fourth failure
  // finds it at the limit, disconnects that client too and sets the error.
  expect(fakeChatSockets.made).toHaveLength(4);
  expect(fakeChatSockets.made.every((client) => client.disconnected)).toBe(true);
  expect(result.current.error).toBe('Max retry attempts reached. Please try again later.');
});

test('a connection established between failures lets three more follow', async () => {
  // Clients 1 to 3 fail, the 4th connects, every later one fails.
  fakeChatSockets.nextState = (before) => (before === 3 ? 'connecting' : 'failed');
  const { result } = await mount();
  expect(fakeChatSockets.made).toHaveLength(4);
  // The handler sets the counter from 3 back to 0.
  act(() => fakeChatSockets.last.connectionHandlers.get('pusher:connection_established')?.({}));

  appStateListener('background');
  await act(async () => appStateListener('active'));
  // Four from before, one for the return to the foreground and three replacements after it.
  // Without the reset the fifth client would have been the last.
  expect(fakeChatSockets.made).toHaveLength(8);
  expect(result.current.error).toBe('Max retry attempts reached. Please try again later.');
});

test('back from the background: one new client, the old one disconnected, one silent reload', async () => {
  const { loadMessageHistory } = await mount();
  const first = fakeChatSockets.last;
  appStateListener('background');
  await act(async () => appStateListener('active'));
  expect(fakeChatSockets.made).toHaveLength(2);
  expect(first.disconnected).toBe(true);
  expect(fakeChatSockets.last.log).toEqual([`subscribe ${CHANNEL}`]);
  // Opening the room doesn't call the loader from this hook, so the single call belongs to the
  // return to the foreground.
  expect(loadMessageHistory).toHaveBeenCalledTimes(1);
  expect(loadMessageHistory).toHaveBeenCalledWith(false);

  // "inactive" and back counts as a return too; "active" to "active" does not.
  await act(async () => appStateListener('active'));
  appStateListener('inactive');
  await act(async () => appStateListener('active'));
  expect(fakeChatSockets.made).toHaveLength(3);
  expect(loadMessageHistory).toHaveBeenCalledTimes(2);
});

test('leaving the room releases the channel, then disconnects', async () => {
  const { unmount } = await mount();
  unmount();
  // React runs an unmounting component's effect cleanups in the order the effects were declared,
  // and the hook declares the channel effect before the one that disconnects. Swapping them would
  // unsubscribe on a client already disconnected.
  expect(fakeChatSockets.last.log).toEqual([
    `subscribe ${CHANNEL}`,
    'unbind team-chat',
    'unbind pusher:subscription_error',
    'unbind pusher:subscription_succeeded',
    `unsubscribe ${CHANNEL}`,
    'disconnect',
  ]);
});
