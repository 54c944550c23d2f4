/*
 * Draws a text message as a bubble on the sender's or the other members' side. The room's
 * selfUserId decides the side, and that one flag then picks the colours, the tail and whether a
 * name is shown. The text is cut into plain and link pieces, and link pieces become pressable.
 * Long presses and reaction presses go to the shared message actions together with the room, so
 * the bubble keeps no state of its own.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { linkPieces, onPressUrl } from './messageLinks';
import { messageRowStyles as rows } from './messageRowStyles';
import ReactionStrip from './ReactionStrip';

type Props = { message: ChatMessage; room: MessageRoom };

type UrlTextProps = { word: string; isOwnUser: boolean };

/** A link in a message: pressing it opens the address. */
export const UrlText = ({ word, isOwnUser }: UrlTextProps) => (
  <Text
    accessibilityRole="link"
    style={[styles.link, isOwnUser ? styles.ownLink : styles.otherLink]}
    onPress={() => void onPressUrl(word)}
  >
    {word}
  </Text>
);

/** The time inside a bubble. */
export const TimeComponent = memo(function TimeComponent({
  createdAt,
  own,
}: {
  /**
   * dayjs reads undefined as the present moment, so a message without createdAt shows the time of
   * its rendering. A local time of 14:05 is shown as "2:05 PM".
   */
  createdAt: ChatMessage['createdAt'];
  own: boolean;
}) {
  return (
    <Text style={[styles.time, own ? styles.ownTime : styles.otherTime]}>
      {dayjs(createdAt).format('h:mm A')}
    </Text>
  );
});

/** One text message: sender, text with its links, time and reactions. */
function BubbleComponent({ message, room }: Props) {
  const own = isOwnMessage(message, room.selfUserId);
  // The text can be absent, as eventToMessage copies an event's message even when it is undefined.
  // Anything but a string counts as empty.
  const text = typeof message.text === 'string' ? message.text : '';
  // Splitting is repeated only when the text changes, not when a reaction arrives. Empty text
  // gives no pieces, and then no text element is drawn, just the time.
  const pieces = useMemo(() => (text ? linkPieces(text) : []), [text]);
  const likes = likesOf(message) ?? [];
  // Drives three things together: the wider bubble, the larger gap below it and the strip itself.
  const hasLikes = likes.length > 0;
  // Index keys are enough for the pieces, since they follow from the text alone and are never
  // reordered by themselves. Plain pieces stay bare strings inside the outer Text, so they wrap in
  // one flow with the links.
  return (
    <View style={[rows.row, styles.edge, own ? rows.ownRow : rows.otherRow]}>
      {/* The reactions lie beside the bubble, not inside it: a pressable holds no other. */}
      <View style={[styles.holder, hasLikes && styles.holderWithLikes]}>
        <Pressable
          testID="MessageBubble"
          onLongPress={() => longPressMessage(message, room)}
          style={[styles.bubble, own ? styles.own : styles.other, hasLikes && styles.withLikes]}
        >
          {!own && message.user?.name ? <Text style={styles.name}>{message.user.name}</Text> : null}
          {pieces.length > 0 ? (
            <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>
              {pieces.map((piece, index) =>
                piece.link ? <UrlText key={index} word={piece.text} isOwnUser={own} /> : piece.text,
              )}
            </Text>
          ) : null}
          <TimeComponent createdAt={message.createdAt} own={own} />
          <View style={[styles.tail, own ? styles.ownTail : styles.otherTail]} />
        </Pressable>
        {hasLikes ? (
          <ReactionStrip likes={likes} offset={20} onPress={() => pressReactions(message, room)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares message and room by identity. updateWhere returns new objects only for the
 * messages it changes, so the other bubbles can skip rendering; a message mutated in place would
 * not be redrawn.
 */
export default memo(BubbleComponent);

/**
 * Later entries in a style array win: with reactions the minimum width goes from 80 to 130 and the
 * bottom margin from 8 to 24. The tail is a box of zero size whose three 10-point borders, two of
 * them transparent, leave a triangle 20 wide and 10 high. Its offset of -10 puts half of it
 * outside the bubble, so its colour must match the bubble's background.
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: 8 },
  holder: { marginTop: 2, marginBottom: 8 },
  holderWithLikes: { marginBottom: 24 },
  bubble: {
    borderRadius: 12,
    minWidth: 80,
    maxWidth: 330,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
  },
  withLikes: { minWidth: 130 },
  own: { backgroundColor: colors.SAPPHIRE },
  other: { backgroundColor: colors.WHITE },
  tail: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  ownTail: { right: -10, borderBottomColor: colors.SAPPHIRE },
  otherTail: { left: -10, borderBottomColor: colors.WHITE },
  name: { fontFamily: fonts.BODY, fontSize: 12, lineHeight: 16, color: colors.PALE_SKY },
  text: { fontFamily: fonts.BODY, fontSize: 16, lineHeight: 20, textAlign: 'left' },
  ownText: { color: colors.WHITE },
  otherText: { color: colors.HEADER },
  link: { textDecorationLine: 'underline' },
  ownLink: { color: colors.INFO_75, textDecorationColor: colors.INFO_75 },
  otherLink: { color: colors.INFO_300, textDecorationColor: colors.INFO_300 },
  time: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 12,
  },
  ownTime: { color: colors.NEUTRAL_0, opacity: 0.5 },
  otherTime: { color: colors.NEUTRAL_100, opacity: 0.5 },
});
