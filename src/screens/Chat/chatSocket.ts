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

/** A new chat socket client; it starts connecting as soon as it exists. */
export const openChatSocket = (apiBase: string, authorization: string): Promise<ChatSocketClient> =>
  createChatSocket(chatSocketOptions(apiBase, authorization));

/** The session's bearer header, or undefined while no one is signed in. */
export const readAuthorization = async (): Promise<string | undefined> =>
  (await getHeaders(true)).authorization;
