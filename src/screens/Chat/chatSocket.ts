import { getHeaders } from '@/api/headers';
import { buildConfig } from '@/config/buildConfig';
import { createChatSocket } from '@/platform/chatSocket';
import type { ChatSocketClient, ChatSocketOptions } from '@/platform/types';

/** A team's room channel and its event. */
export const teamChatChannel = (teamId: string | number) => `private-team-chat.${teamId}`;
export const TEAM_CHAT_EVENT = 'team-chat';

/** The signed-in user's channel, one event per message waiting unread, and its event. */
export const userChatChannel = (userId: string | number) => `private-team-user-chat.${userId}`;
export const USER_CHAT_EVENT = 'team-user-chat';

/**
 * The chat socket settings of this edition. TLS is not forced: a phone tries the plain socket
 * first, then the encrypted one; a page served over https always uses the encrypted one.
 */
export const chatSocketOptions = (apiBase: string, authorization: string): ChatSocketOptions => ({
  appKey: buildConfig.chatAppKey,
  wsHost: buildConfig.chatHost,
  wsPort: buildConfig.chatPort,
  wssPort: buildConfig.chatPort,
  forceTLS: false,
  enabledTransports: ['ws', 'wss'],
  disableStats: true,
  authEndpoint: `${apiBase}/auth/broadcasting/team`,
  authHeaders: { Authorization: authorization, Accept: 'application/json' },
});

/** The session's bearer header, or undefined while no one is signed in. */
export const readAuthorization = async (): Promise<string | undefined> =>
  (await getHeaders(true)).authorization;

export const CHAT_SESSION_ENDED = 'The chat session has ended.';

/** Whether a failure to open a socket only says that the user's session is over. */
export const isChatSessionEnded = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === CHAT_SESSION_ENDED;

/**
 * The chat sockets of the signed-in user's session, each with a closer that releases every
 * channel it subscribed and disconnects it. `generation` changes whenever a session ends, so a
 * socket still being opened then is closed as soon as it exists.
 */
const chatSession = {
  ended: false,
  generation: 0,
  closers: new Map<ChatSocketClient, () => void>(),
};

/** Follows a client's channels, so that the end of the session can release all of them. */
function tracked(client: ChatSocketClient): ChatSocketClient {
  const channels = new Set<string>();
  const socket: ChatSocketClient = {
    subscribe: (name) => {
      channels.add(name);
      return client.subscribe(name);
    },
    unsubscribe: (name) => {
      channels.delete(name);
      client.unsubscribe(name);
    },
    get connection() {
      return client.connection;
    },
    disconnect: () => {
      chatSession.closers.delete(socket);
      client.disconnect();
    },
  };
  chatSession.closers.set(socket, () => {
    for (const name of channels) client.unsubscribe(name);
    channels.clear();
    client.disconnect();
  });
  return socket;
}

/**
 * A new chat socket client with the session's current bearer header; it starts connecting as
 * soon as it exists. Refused once the session has ended, until the next one begins.
 */
export async function openChatSocket(apiBase: string): Promise<ChatSocketClient> {
  const { generation } = chatSession;
  if (chatSession.ended) throw new Error(CHAT_SESSION_ENDED);
  const authorization = (await readAuthorization()) ?? '';
  if (generation !== chatSession.generation) throw new Error(CHAT_SESSION_ENDED);
  const client = await createChatSocket(chatSocketOptions(apiBase, authorization));
  if (generation !== chatSession.generation) {
    client.disconnect();
    throw new Error(CHAT_SESSION_ENDED);
  }
  return tracked(client);
}

/** A user is signed in: chat sockets may be opened for them. */
export function beginChatSession(): void {
  chatSession.ended = false;
}

/**
 * The user's session is over (sign-out, or another user signed in): every chat socket opened in
 * it releases its channels and disconnects, and none opens again until the next session begins.
 */
export function endChatSession(): void {
  chatSession.ended = true;
  chatSession.generation += 1;
  const closers = [...chatSession.closers.values()];
  chatSession.closers.clear();
  for (const close of closers) {
    try {
      close();
    } catch (failure) {
      console.log('Closing a chat socket failed', failure);
    }
  }
}
