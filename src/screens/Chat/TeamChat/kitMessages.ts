import type { IMessage } from 'react-native-gifted-chat';

import type { ChatMessage } from '@/store/utils/chatMessage';

/** A conversation message as the list kit takes it: every message keyed, senders' ids as text. */
export type KitMessage = ChatMessage & IMessage & { keyedByServer?: true };

const converted = new WeakMap<ChatMessage, KitMessage>();

function toKitMessage(message: ChatMessage, index: number): KitMessage {
  const senderId = message.user?._id;
  const user =
    message.user && typeof senderId !== 'string'
      ? { ...message.user, _id: senderId === undefined ? '' : String(senderId) }
      : message.user;
  // A message the device did not make has no device id: the server's id keys it in the list.
  const keyed = message._id
    ? {}
    : { _id: `server:${String(message.api_id ?? index)}`, keyedByServer: true as const };
  return { ...message, user, ...keyed } as KitMessage;
}

/**
 * The conversation in the kit's form. Each message keeps one converted copy while it is the same
 * object, so an unchanged message reaches the list unchanged.
 */
export function kitMessages(messages: readonly ChatMessage[]): KitMessage[] {
  return messages.map((message, index) => {
    const cacheable = !!message._id || message.api_id !== undefined;
    const known = cacheable ? converted.get(message) : undefined;
    if (known) return known;
    const kit = toKitMessage(message, index);
    if (cacheable) converted.set(message, kit);
    return kit;
  });
}

/** The conversation's own form of a kit message (without the list key the kit needed). */
export function fromKitMessage(message: KitMessage | undefined): ChatMessage | undefined {
  if (!message) return undefined;
  if (!message.keyedByServer) return message;
  const { keyedByServer: _keyed, _id: _key, ...rest } = message;
  return rest as ChatMessage;
}

/** What a message shows: when none of it changes, the message is not drawn again. */
export const shownSignature = (message: ChatMessage | undefined): string =>
  message
    ? [
        message._id,
        message.api_id,
        String(message.text ?? ''),
        message.image,
        message.image_url,
        message.thumbnail_image_url,
        message.createdAt?.valueOf(),
        (message.likes as { type_id?: string }[] | undefined)?.map((like) => like.type_id).join(),
      ].join('|')
    : '';
