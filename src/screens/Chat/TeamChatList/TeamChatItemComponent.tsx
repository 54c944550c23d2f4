/*
 * Draws one row of the chat list from a team record and hands that same record to `onOpen` when
 * pressed. The message line, the time and the badge come from the helpers in `chatListFormats`,
 * and a line or badge they leave undefined is left out of the row. The component is memoised, so a
 * parent's render redraws the row only when its record or handler is a different object.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import type { ChatTeamRecord } from '../chatTypes';
import { teamPlaceholder } from '../teamPlaceholder';
import { lastMessageLine, lastMessageTime, unreadBadge } from './chatListFormats';

type Props = { item: ChatTeamRecord; onOpen: (item: ChatTeamRecord) => void };

/** One team's room in the chat list: picture, name, last message, time and unread badge. */
function TeamChatItemComponent({ item, onOpen }: Props) {
  const { team, last_message: last } = item;
  // The thumbnail is looked up only for a team with a stored image path; otherwise `image` stays
  // undefined and the placeholder becomes the source itself, besides being passed as the image's
  // `placeholder`.
  const image = team.image?.full_path ? getImageThumbnailId(team) : undefined;
  const line = lastMessageLine(last);
  // Undefined for a count of 0, which hides the badge; 5 gives the text '5', and 100 gives '+99'
  // in a wider box.
  const badge = unreadBadge(item.unread_messages);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`TeamChatItem-${item.team_id}`}
      style={styles.row}
      onPress={() => onOpen(item)}
    >
      <View style={styles.imageBox}>
        <TallyforgeImage
          testID={`TeamChatItemImage-${item.team_id}`}
          source={image ? { uri: image } : teamPlaceholder}
          placeholder={teamPlaceholder}
          style={styles.image}
          contentFit="contain"
        />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {team.team_name ?? ''}
          </Text>
          {last?.created_at ? (
            <Text style={styles.time}>{lastMessageTime(last.created_at)}</Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {line ? (
            <Text style={styles.message} numberOfLines={1}>
              {line}
            </Text>
          ) : null}
          {badge ? (
            <View style={[styles.badge, { width: badge.width }]} testID="UnreadBadge">
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(TeamChatItemComponent);

/**
 * The badge has no width here because it depends on the count: 99 gets 18, which with a height of
 * 18 and a radius of 9 makes a circle, and 100 gets 28, a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12, minHeight: 88 },
  imageBox: {
    width: 43,
    height: 43,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 42, height: 42, borderRadius: 8 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontFamily: fonts.TITLE_BOLD, fontSize: 20, color: colors.HEADER },
  time: { fontSize: 12, color: colors.PALE_SKY },
  message: { flexShrink: 1, maxWidth: 260, fontFamily: fonts.BODY, color: colors.HEADER },
  badge: {
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.FIERY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.WHITE, fontSize: 10 },
});
