import { randomUuid } from '@/platform/randomUuid';
import type { ChatMessage } from '@/store/utils/chatMessage';
import type { TeamChatEvent } from './chatTypes';
import { messageOf } from '@/utils/errors';

export type MessageList = ChatMessage[];
export type MessagesUpdate = MessageList | ((current: MessageList) => MessageList);

/** Adds messages at the newest end of a newest-first list. */
export const appendNewer = (list: MessageList, newer: MessageList): MessageList => [
  ...newer,
  ...list,
];

/** Changes the messages the test picks; the others stay the same objects. */
export const updateWhere = (
  list: MessageList,
  matches: (message: ChatMessage) => boolean,
  change: (message: ChatMessage) => ChatMessage,
): MessageList => list.map((message) => (matches(message) ? change(message) : message));

/** The system line that follows a message that could not be sent (chat texts are English). */
export const sendFailedMessage = (): ChatMessage => ({
  _id: randomUuid(),
  text: 'Error sending your message',
  system: true,
});

/** The message of a room-channel event; only the number 1 makes it a member's message. */
export const eventToMessage = (event: TeamChatEvent, defaultAvatar: string): ChatMessage => {
  const base: ChatMessage = { _id: randomUuid(), text: event?.message, image: event?.image_url };
  if (event?.type !== 1) return { ...base, system: true };
  const sender = event.user ?? {};
  return {
    ...base,
    user: { _id: sender.uid, name: sender.name, avatar: sender.image || defaultAvatar },
  };
};

/** The text of a failure: its own message, else the fallback. */
export const failureText = (error: unknown, fallback = ''): string => messageOf(error, fallback);
