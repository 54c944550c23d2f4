/*
 * Draws a message whose content is a picture, with its time and reactions. The image string alone
 * decides the kind, and the kind then selects the component that draws it, the viewer that a tap
 * opens and the flags for the time stamp. Presses are passed to the room's openers or to the
 * shared message actions.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/store/utils/chatMessage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { dayjs } from '@/utils/dayjs';
import { aspectRatioOf } from '@/platform/gifSelection';
import GiphyImage from './GiphyImage';
import {
  isOwnMessage,
  likesOf,
  longPressPicture,
  pressReactions,
  type MessageRoom,
} from './messageActions';
import { messageRowStyles as rows } from './messageRowStyles';
import { OtherUserDateTime, OwnUserDateTime } from './PictureDateTime';
import ReactionStrip from './ReactionStrip';
import RegularImage from './RegularImage';

/** A web address as a message's `image`: a photo, not a GIF id. */
const WEB_ADDRESS = /https?:\/\/[^\s/$.?#].\S*/i;

export type PictureKind = 'gif' | 'photo' | 'preview';

/**
 * The order matters: the exact word 'preview' is taken first, then anything containing a web
 * address is a photo, and whatever remains is a GIF. So 'abc123' gives 'gif', and so does an empty
 * string.
 */
export const pictureKind = (image: string): PictureKind =>
  image === 'preview' ? 'preview' : WEB_ADDRESS.test(image) ? 'photo' : 'gif';

/** The time on a picture: "h:mm A" in the device's zone. */
export const pictureTime = (createdAt: ChatMessage['createdAt'], zone = dayjs.tz.guess()) =>
  dayjs(createdAt ?? undefined)
    .tz(zone)
    .format('h:mm A');

type Props = {
  message: ChatMessage;
  room: MessageRoom;
  /** The message after this one as the list hands it over (the kit gives an empty one last). */
  nextMessage?: ChatMessage;
};

/** A message carrying a GIF or a photo; a system message with a picture shows no sender. */
function BubbleImageComponent({ message, room, nextMessage }: Props) {
  // A null or undefined image becomes '', which pictureKind classes as a GIF.
  const image = String(message.image ?? '');
  const kind = pictureKind(image);
  const system = !!message.system;
  // A system message is never own, so it lies on the other members' side whatever user it carries.
  const own = !system && isOwnMessage(message, room.selfUserId);
  const likes = likesOf(message) ?? [];
  // For a picture, the text field is where the aspect ratio is read from; it is not shown as
  // words.
  const ratio = aspectRatioOf(message.text);
  // Without a createdAt, pictureTime uses the present moment; the memo then keeps that first value
  // instead of moving on with each render.
  const time = useMemo(() => pictureTime(message.createdAt), [message.createdAt]);
  const openViewer = () => {
    // Both openers are optional, and a tap does nothing without them. For a photo or preview the
    // first non-empty address wins: high quality, then thumbnail, then the image itself.
    if (kind === 'gif') room.openGif?.(image, ratio, message.image_url);
    else room.openPicture?.(message.high_quality_image_url || message.thumbnail_image_url || image);
  };
  const onLongPress = () => void longPressPicture(message, room);
  // Tells the kit's empty object from a real neighbour; an undefined nextMessage does not count.
  const nextWithoutId = !!nextMessage && !nextMessage._id;
  // Reactions take precedence over position. The last message, followed by {}, gets 16 without
  // reactions and 32 with them; others without reactions get 8.
  const marginBottom = likes.length > 0 ? 32 : nextWithoutId ? 16 : 8;
  // Both flags are false for a GIF.
  const stamp = {
    isUrl: kind === 'photo',
    isPreview: kind === 'preview',
    formattedDateTime: time,
    isOwnMessage: own,
  };
  return (
    <View style={[styles.edge, { marginBottom }]}>
      {!own && !system && message.user?.name ? (
        <Text style={styles.name}>{message.user.name}</Text>
      ) : null}
      <View style={[rows.row, own ? rows.ownRow : rows.otherRow]}>
        <View style={kind === 'gif' ? styles.half : [styles.half, styles.photo]}>
          {kind === 'gif' ? (
            <GiphyImage
              text={ratio}
              image={message.image_url}
              onPressGiphyContainer={openViewer}
              onLongPress={onLongPress}
            />
          ) : (
            <RegularImage
              isOwnMessage={own}
              image={image}
              thumbnailImage={message.thumbnail_image_url}
              onPressContainer={openViewer}
              onLongPress={onLongPress}
            />
          )}
          {own ? <OwnUserDateTime {...stamp} /> : <OtherUserDateTime {...stamp} />}
          {likes.length > 0 ? (
            <ReactionStrip
              likes={likes}
              offset={16}
              onPress={() => pressReactions(message, room)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default memo(BubbleImageComponent);

/**
 * The minimum width beats the percentage for photos: in a row 370 points wide, half is 185, so the
 * photo's box becomes 208.
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: 10 },
  name: {
    marginLeft: 4,
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 12,
    color: colors.PALE_SKY,
  },
  half: { width: '50%' },
  photo: { minWidth: 208 },
});
