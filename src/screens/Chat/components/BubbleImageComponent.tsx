import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TallyforgeImage } from '@/components';
import type { ChatMessage } from '@/store/utils/chatMessage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { dayjs } from '@/utils/dayjs';
import {
  isOwnMessage,
  likesOf,
  longPressMessage,
  pressReactions,
  type MessageRoom,
} from './messageActions';
import { messageRowStyles as rows } from './messageRowStyles';
import ReactionStrip from './ReactionStrip';

const squarePlaceholder = require('../../../assets/images/generic_placeholders/placeholder_team.png');

/** A web address as a message's `image`: a photo, not a GIF id. */
const WEB_ADDRESS = /https?:\/\/[^\s/$.?#].\S*/i;

export type PictureKind = 'gif' | 'photo' | 'preview';

export const pictureKind = (image: string): PictureKind =>
  image === 'preview' ? 'preview' : WEB_ADDRESS.test(image) ? 'photo' : 'gif';

/** The time on a picture: "h:mm A" in the device's zone. */
export const pictureTime = (createdAt: ChatMessage['createdAt'], zone = dayjs.tz.guess()) =>
  dayjs(createdAt ?? undefined)
    .tz(zone)
    .format('h:mm A');

type Props = { message: ChatMessage; room: MessageRoom; nextHasNoId?: boolean };

/** A message carrying a GIF or a photo; a system message with a picture shows no sender. */
function BubbleImageComponent({ message, room, nextHasNoId }: Props) {
  const image = String(message.image ?? '');
  const kind = pictureKind(image);
  const own = !message.system && isOwnMessage(message, room.selfUserId);
  const likes = likesOf(message) ?? [];
  const ratio = Number(message.text) > 0 ? Number(message.text) : 1;
  const address =
    kind === 'gif'
      ? message.image_url
      : kind === 'photo'
        ? message.thumbnail_image_url || image
        : undefined;
  const open = () => {
    if (kind === 'gif') room.openGif?.(image, ratio);
    else room.openPicture?.(message.high_quality_image_url || message.thumbnail_image_url || image);
  };
  const marginBottom = likes.length > 0 ? 32 : nextHasNoId ? 16 : 8;
  return (
    <View style={[rows.row, styles.edge, own ? rows.ownRow : rows.otherRow, { marginBottom }]}>
      <View>
        {!own && !message.system && message.user?.name ? (
          <Text style={styles.name}>{message.user.name}</Text>
        ) : null}
        <Pressable
          testID="PictureBubble"
          onPress={open}
          onLongPress={() => longPressMessage(message, room)}
          style={[styles.picture, kind === 'gif' ? { aspectRatio: ratio } : styles.photo]}
        >
          <TallyforgeImage
            source={address ? { uri: address } : squarePlaceholder}
            placeholder={squarePlaceholder}
            style={kind === 'gif' ? [styles.fill, { aspectRatio: ratio }] : styles.photo}
            contentFit="contain"
          />
          <View style={styles.timePill}>
            <Text style={styles.time}>{pictureTime(message.createdAt)}</Text>
          </View>
        </Pressable>
        {likes.length > 0 ? (
          <ReactionStrip likes={likes} offset={16} onPress={() => pressReactions(message, room)} />
        ) : null}
      </View>
    </View>
  );
}

export default memo(BubbleImageComponent);

const styles = StyleSheet.create({
  edge: { marginHorizontal: 10 },
  name: {
    marginLeft: 4,
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 12,
    color: colors.PALE_SKY,
  },
  picture: { width: 200, borderRadius: 12, padding: 4, overflow: 'hidden' },
  photo: { width: 200, height: 160, borderRadius: 12 },
  fill: { width: '100%', borderRadius: 12 },
  timePill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  time: { color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 12, lineHeight: 12 },
});
