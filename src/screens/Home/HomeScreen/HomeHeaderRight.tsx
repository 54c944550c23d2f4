/*
 * Draws the icon row on the right of the home header and works out the text of the bell's badge.
 * It holds no state: the count, the posting right and the press handlers come in as props, and
 * badgeText turns the raw count into a label or null, which decides whether the badge is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The bell's badge: the unread count, "+99" above 99, nothing for none. */
export function badgeText(unread: unknown): string | null {
  // Undefined, null and text that isn't a number all end up as 0 here, so a count that hasn't
  // loaded gives no badge instead of "NaN".
  const count = Number(unread) || 0;
  if (count <= 0) return null;
  // 99 still reads "99", while 100 becomes "+99".
  return count > 99 ? '+99' : String(count);
}

/**
 * The tint is optional because the navigator may not supply one; white is used then.
 */
type Props = {
  unread?: number;
  canPost: boolean;
  onSearch: () => void;
  onAddPost: () => void;
  onNotifications: () => void;
  tint?: string;
};

/** Search, a new post for those who may post, and the notifications bell with its badge. */
export default function HomeHeaderRight({
  unread,
  canPost,
  onSearch,
  onAddPost,
  onNotifications,
  tint,
}: Props) {
  const badge = badgeText(unread);
  const color = tint ?? colors.WHITE;
  // The wide style is chosen by comparing with the literal "+99", so that text has to change here
  // and in badgeText together. The new-post icon is left out altogether without the right to post,
  // not merely disabled.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="search"
        testID="home_search"
        hitSlop={6}
      >
        <MaterialIcons name="search" size={26} color={color} />
      </Pressable>
      {canPost && (
        <Pressable
          onPress={onAddPost}
          accessibilityRole="button"
          accessibilityLabel="new post"
          testID="home_add_post"
          hitSlop={6}
        >
          <MaterialIcons name="post-add" size={26} color={color} />
        </Pressable>
      )}
      <Pressable
        onPress={onNotifications}
        accessibilityRole="button"
        accessibilityLabel="notifications"
        testID="home_notifications"
        hitSlop={6}
      >
        <MaterialCommunityIcons name="bell-outline" size={26} color={color} />
        {badge !== null && (
          <View
            style={[styles.badge, badge === '+99' && styles.wide]}
            testID="home_notifications_badge"
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely over the bell's corner, so its appearance doesn't shift the
 * icons. A minimum width of 18 with radius 9 makes a short count a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.FIERY_RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  wide: { minWidth: 28 },
  badgeText: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 10 },
});
