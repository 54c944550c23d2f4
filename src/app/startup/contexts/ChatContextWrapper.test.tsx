/*
 * Drives the chat provider through a real render with a test store, queued HTTP replies and fake
 * sockets, then reads the context value it publishes. The tests follow the unread count, the team
 * list, the loading flag and the error through reads, sign-in, sign-out and a return to the
 * foreground. They also check how many sockets were made and which channels those hold.
 * Asynchronous work has to be flushed inside act before each assertion, and the fake socket record
 * is shared by the tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { AppState } from 'react-native';

import { sessionStore } from '@/api/sessionStore';
import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { ChatContext, type ChatContextValue } from '@/screens/Chat/ChatContext';
import { useTeamChatWebSocket } from '@/screens/Chat/TeamChat/useTeamChatWebSocket';
import { fakeChatSockets } from '@/screens/Chat/testing/fakeChatSocket';
import { requestLine } from '@/screens/Chat/testing/chatRequests';
import AUTH from '@/store/actions/auth';
import { authInitialState } from '@/store/slices/authSlice';
import { ChatContextWrapper } from './ChatContextWrapper';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported binding.
jest.mock(
  '@/platform/chatSocket',
  () => require('@/screens/Chat/testing/fakeChatSocket').fakeChatSocketModule,
);

// Timers move only when a test advances them, which lets the loading test stop at exactly 999 ms.
jest.useFakeTimers();

type Replies = Record<string, FakeReply | FakeReply[]>;

/**
 * Builds one team per count, numbered from tm0: pending(2, '3', 0) answers with three teams.
 */
const pending = (...counts: unknown[]): FakeReply => ({
  status: 200,
  json: { data: counts.map((unread_messages, i) => ({ team_id: `tm${i}`, unread_messages })) },
});
const teamsPage: FakeReply = {
  status: 200,
  json: {
    data: [{ team_id: 'tm1', team: { id: 'tm1', team_name: 'Harbour Hawks' }, unread_messages: 2 }],
  },
};

const signedIn = (id = 'u1') => ({
  auth: { ...authInitialState, user: { id }, login: { ...authInitialState.login, success: true } },
});

/**
 * Collects what the code registers with AppState, so a test can play the part of the system and
 * announce a change.
 */
let appStateListeners: ((state: string) => void)[] = [];
const appStateListener = (state: string) =>
  appStateListeners.forEach((listener) => listener(state));

/** Answers each "METHOD /path" with its replies in turn, the last one again and again. */
async function mount(replies: Replies, preloaded?: object) {
  // Lists are copied because shift() below empties the queue, and the caller's array should stay
  // whole.
  const queues = Object.fromEntries(
    Object.entries(replies).map(([line, reply]) => [
      line,
      Array.isArray(reply) ? [...reply] : [reply],
    ]),
  );
  const fake = installFakeFetch((request) => {
    const queue = queues[requestLine(request)];
    if (!queue) return { status: 404, json: { message: 'Not found' } };
    // The last reply is never removed, so a single reply serves any number of reads.
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  const test = makeTestStore(undefined, preloaded);
  // Reader overwrites this on every render, so value() gives the latest context value; call it
  // again after each action, as an object kept from before goes stale.
  const seen: { value?: ChatContextValue } = {};
  function Reader() {
    seen.value = useContext(ChatContext);
    return null;
  }
  const view = render(
    <ChatContextWrapper store={test.store}>
      <Reader />
    </ChatContextWrapper>,
  );
  // An empty async act lets the promises started by mounting settle before the test looks.
  await act(async () => undefined);
  return {
    ...view,
    store: test.store,
    value: () => seen.value!,
    lines: () => fake.requests.map(requestLine),
  };
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  fakeChatSockets.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as never);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

// Being signed in, the wrapper already reads once on mount, and the explicit read follows. In the
// first row both get the same reply and the total stays 2 + 3 + 0 = 5, so a read replaces the
// count instead of adding to it. In the second row the mount takes 4 and the empty list leaves it.
test.each([
  ['whole numbers and text', [pending(2, '3', 0)], 5],
  ['an empty list keeps the count', [pending(4), pending()], 4],
])('the unread count: %s', async (_name, answers, expected) => {
  const chat = await mount({ 'GET /chat/teams/pending-messages': answers }, signedIn());
  await act(() => chat.value().readPendingMessages());
  expect(chat.value().pendingMessages).toBe(expected);
});

test('a restored session subscribes to the signed-in user’s channel, not the first stored user’s', async () => {
  const chat = await mount(
    { 'GET /chat/teams/pending-messages': pending(1) },
    { ...signedIn('u1'), users: { u9: { id: 'u9' }, u1: { id: 'u1' } } },
  );
  expect(fakeChatSockets.made).toHaveLength(1);
  expect(fakeChatSockets.last.log).toEqual(['subscribe private-team-user-chat.u1']);
  expect(fakeChatSockets.last.options.authEndpoint).toBe(
    'https://api.tallyforge.app/v1/auth/broadcasting/team',
  );
  expect(chat.value()).toMatchObject({ pendingMessages: 1, loading: false });

  // Each event adds one to the count read on mount: 1 + 2 = 3.
  const channel = fakeChatSockets.last.channel('private-team-user-chat.u1');
  act(() => {
    channel.emit('team-user-chat', {});
    channel.emit('team-user-chat', {});
  });
  expect(chat.value().pendingMessages).toBe(3);
});

test('before anyone signs in nothing connects; a sign-in counts at once, a sign-out forgets it all', async () => {
  const chat = await mount({
    'GET /chat/teams/pending-messages': pending(2),
    'GET /chat/teams': teamsPage,
  });
  expect(fakeChatSockets.made).toHaveLength(0);
  expect(chat.lines()).toEqual([]);
  expect(chat.value().loading).toBe(true);

  act(() => {
    chat.store.dispatch(AUTH.login.success({ id: 'u1' }));
  });
  await settle();
  expect(fakeChatSockets.last.log).toEqual(['subscribe private-team-user-chat.u1']);
  expect(chat.value().pendingMessages).toBe(2);
  // Passing false leaves the loading flag alone, so no timer has to run here.
  await act(() => chat.value().readTeams(false));
  expect(chat.value().teams).toHaveLength(1);

  act(() => {
    chat.store.dispatch(AUTH.logout.success());
  });
  await settle();
  expect(fakeChatSockets.last.disconnected).toBe(true);
  expect(chat.value()).toMatchObject({ pendingMessages: 0, teams: [] });

  act(() => {
    chat.store.dispatch(AUTH.login.success({ id: 'u2' }));
  });
  // The second user gets a new client; the disconnected one is not used again.
  await settle();
  expect(fakeChatSockets.made).toHaveLength(2);
  expect(fakeChatSockets.last.log).toEqual(['subscribe private-team-user-chat.u2']);
});

test('readTeams keeps loading up until 1000 ms after the answer; without loading it leaves the flag', async () => {
  const chat = await mount({ 'GET /chat/teams': teamsPage });
  await act(() => chat.value().readTeams());
  expect(chat.value().teams).toHaveLength(1);
  expect(chat.value().loading).toBe(true);
  // One millisecond short of the delay the flag must still be up; the next advance completes the
  // 1000.
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(chat.value().loading).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(chat.value().loading).toBe(false);
});

test('a failed read names the failure; a later good read clears it', async () => {
  // Nobody is signed in, so mounting reads nothing and the first explicit call receives the
  // failure at the head of each queue.
  const chat = await mount({
    'GET /chat/teams': [{ status: 403, json: { message: 'Forbidden.' } }, teamsPage],
    'GET /chat/teams/pending-messages': [{ status: 500, json: {} }, pending(1)],
  });
  await act(() => chat.value().readTeams(false));
  expect(chat.value()).toMatchObject({ error: 'Forbidden.', teams: [] });
  await act(() => chat.value().readTeams(false));
  expect(chat.value()).toMatchObject({ error: undefined, teams: [expect.anything()] });

  await act(() => chat.value().readPendingMessages());
  // A 500 without words of its own names the read, not the client's address.
  expect(chat.value().error).toBe('An error occurred while reading pending messages');
  await act(() => chat.value().readPendingMessages());
  expect(chat.value().error).toBeUndefined();
});

test('back in the foreground: a new client, the old one disconnected, the count read again', async () => {
  const chat = await mount(
    { 'GET /chat/teams/pending-messages': [pending(1), pending(6)] },
    signedIn(),
  );
  const first = fakeChatSockets.last;
  appStateListener('background');
  // The second reply, 6, can only come from a fresh read, since mounting used up the first.
  await act(async () => appStateListener('active'));
  expect(fakeChatSockets.made).toHaveLength(2);
  expect(first.disconnected).toBe(true);
  expect(fakeChatSockets.last.log).toEqual(['subscribe private-team-user-chat.u1']);
  expect(chat.value().pendingMessages).toBe(6);
});

test('a sign-out closes every chat socket of the session, and none opens again until a sign-in', async () => {
  await sessionStore.setSessionToken('tok-1');
  installFakeFetch(() => pending(1));
  const app = makeTestStore(undefined, signedIn());
  // Stands for an open team chat, which holds a socket of its own beside the wrapper's user
  // channel: two rooms and the user make three.
  function Room({ teamId }: { teamId: string }) {
    useTeamChatWebSocket(
      'u1',
      teamId,
      'p1',
      () => undefined,
      () => undefined,
    );
    return null;
  }
  render(
    <ChatContextWrapper store={app.store}>
      <Room teamId="tm1" />
      <Room teamId="tm2" />
    </ChatContextWrapper>,
  );
  await settle();
  await settle();
  expect(fakeChatSockets.made).toHaveLength(3);
  // Replays a client's log to find the channels it still holds, so a subscribe followed by its
  // unsubscribe counts as closed.
  const subscribed = (client: (typeof fakeChatSockets.made)[number]) => {
    const open = new Set<string>();
    for (const line of client.log) {
      const [verb, name] = line.split(' ');
      if (verb === 'subscribe') open.add(name);
      if (verb === 'unsubscribe') open.delete(name);
    }
    return [...open];
  };
  // Sorted, so the order in which the sockets opened does not matter.
  expect(fakeChatSockets.made.flatMap(subscribed).sort()).toEqual([
    'private-team-chat.tm1',
    'private-team-chat.tm2',
    'private-team-user-chat.u1',
  ]);

  // Runs the sign-out request itself rather than dispatching its success, and expects each client
  // to be both unsubscribed and disconnected.
  await act(() => app.run(AUTH.logout.request));
  expect(fakeChatSockets.made.map((client) => client.disconnected)).toEqual([true, true, true]);
  expect(fakeChatSockets.made.flatMap(subscribed)).toEqual([]);

  // Back from the background while signed out: the rooms and the user channel stay closed.
  appStateListener('background');
  await act(async () => appStateListener('active'));
  await settle();
  expect(fakeChatSockets.made).toHaveLength(3);

  await sessionStore.setSessionToken('tok-2');
  act(() => {
    app.store.dispatch(AUTH.login.success({ id: 'u1' }));
  });
  await settle();
  // Only the user channel opens again, although both rooms are still mounted, and it must carry
  // the new token rather than the one stored at the start.
  expect(fakeChatSockets.made).toHaveLength(4);
  expect(fakeChatSockets.last.options.authHeaders.Authorization).toBe('Bearer tok-2');
  expect(subscribed(fakeChatSockets.last)).toEqual(['private-team-user-chat.u1']);
});
