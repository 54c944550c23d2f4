import React, { memo } from 'react';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import BubbleComponent from '../components/BubbleComponent';
import BubbleImageComponent from '../components/BubbleImageComponent';
import type { MessageRoom } from '../components/messageActions';
import { renderSystemMessage } from '../components/messageListRenderers';
import { fromKitMessage, shownSignature, type KitMessage } from './kitMessages';

type Props = MessageProps<KitMessage> & { room: MessageRoom; extraData?: unknown };

/**
 * One row of the room: a picture message in the picture bubble (in place of the whole row),
 * else the kit's row without an avatar around the text bubble.
 */
function RoomMessage({ room, extraData: _extraData, ...kit }: Props) {
  const message = fromKitMessage(kit.currentMessage)!;
  if (message.image) {
    return (
      <BubbleImageComponent
        message={message}
        room={room}
        nextMessage={kit.nextMessage?.keyedByServer ? {} : fromKitMessage(kit.nextMessage)}
      />
    );
  }
  return (
    <Message
      {...kit}
      renderAvatar={null as never}
      renderSystemMessage={renderSystemMessage}
      renderBubble={(props) => (
        <BubbleComponent message={fromKitMessage(props.currentMessage)!} room={room} />
      )}
    />
  );
}

/** A row is drawn again only when the room's extra data or what the message shows changes. */
const same = (before: Props, after: Props) =>
  before.extraData === after.extraData &&
  before.room === after.room &&
  before.position === after.position &&
  shownSignature(before.currentMessage) === shownSignature(after.currentMessage) &&
  !!before.nextMessage?._id === !!after.nextMessage?._id &&
  before.nextMessage?.keyedByServer === after.nextMessage?.keyedByServer;

export default memo(RoomMessage, same);
