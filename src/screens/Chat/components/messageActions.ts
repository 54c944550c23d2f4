import { Keyboard } from 'react-native';

import { mediumImpact } from '@/platform/haptics';
import type { ChatMessage } from '@/store/utils/chatMessage';
import type { ChatReaction } from '../chatTypes';

export type Id = string | number;

/** What a message bubble asks of its room. */
export type MessageRoom = {
  selfUserId?: Id;
  openReactionPicker: (messageId: Id | undefined, likes: ChatReaction[] | undefined) => void;
  openReactionsList: (likes: ChatReaction[] | undefined) => void;
  openGif?: (id: string, aspectRatio: number, url?: string | null) => void;
  openPicture?: (address: string) => void;
};

export const likesOf = (message: ChatMessage) => message.likes as ChatReaction[] | undefined;

/**
 * A long press on a message: a haptic tap (a failing one is only logged), the keyboard away, the
 * reaction picker for the message's server id, else its device id.
 */
export function longPressMessage(message: ChatMessage, room: MessageRoom): void {
  void hapticTap();
  openPickerFor(message, room);
}

/** A long press on a picture: as on a text, but the picker waits until the tap has been felt. */
export async function longPressPicture(message: ChatMessage, room: MessageRoom): Promise<void> {
  await hapticTap();
  openPickerFor(message, room);
}

const hapticTap = () =>
  mediumImpact().catch((failure) => console.log('Haptic feedback failed', failure));

function openPickerFor(message: ChatMessage, room: MessageRoom) {
  Keyboard.dismiss();
  const id = message.api_id !== undefined && message.api_id !== '' ? message.api_id : message._id;
  room.openReactionPicker(id, likesOf(message));
}

/** A tap on a message's reactions: the keyboard away, the list of who reacted. */
export function pressReactions(message: ChatMessage, room: MessageRoom): void {
  Keyboard.dismiss();
  room.openReactionsList(likesOf(message));
}

/** Whether a message was sent by the signed-in user. */
export const isOwnMessage = (message: ChatMessage, selfUserId: Id | undefined) =>
  selfUserId !== undefined && String(message.user?._id) === String(selfUserId);
