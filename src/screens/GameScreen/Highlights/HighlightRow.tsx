/*
 * Draws one highlight of a list and reports two separate presses, one to select the clip and one
 * to share it. What it shows follows from its props alone: `selected` puts a play mark over the
 * thumbnail in place of the length, and `sharing` puts a spinner in place of the share button.
 * Missing fields of a clip leave out their part of the row instead of failing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { dayjs } from '@/utils/dayjs';
import { processDuration } from '@/utils/video';
import type { HighlightItem } from '../components/highlights/HighlightContext';

/** "Tue, Mar 5" in local time; empty without a date. */
export const clipDate = (createdAt: unknown) =>
  typeof createdAt === 'string' && createdAt && dayjs(createdAt).isValid()
    ? dayjs(createdAt).format('ddd, MMM D')
    : '';

type Props = {
  /**
   * Its id also forms the row's test id, and its picture, title, length and date may be absent.
   */
  clip: HighlightItem;
  /**
   * Hides the length badge as well, since the play mark and the badge are alternatives.
   */
  selected: boolean;
  /**
   * While true there is no share button to press, so the same row cannot start a second share.
   */
  sharing: boolean;
  onSelect: () => void;
  onShare: () => void;
};

/** One clip of the list: thumbnail with its length or the playing mark, title, date and share. */
export default function HighlightRow({ clip, selected, sharing, onSelect, onShare }: Props) {
  // A missing or unreadable length becomes 0, and 0 draws no badge; 60, or "60", gives "01:00".
  const seconds = Number(clip.video_duration) || 0;
  // The day depends on the device's zone: 2024-03-05T15:00:00Z is "Tue, Mar 5" in London but "Wed,
  // Mar 6" at UTC+10.
  const date = clipDate(clip.created_at);
  // The row's button and the share button stand side by side: a button holds no other.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`HighlightRow-${String(clip.id)}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onSelect}
        style={styles.main}
      >
        <View style={styles.thumbnail}>
          {clip.thumbnail_url ? (
            <Image
              source={{ uri: clip.thumbnail_url }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          {selected ? (
            <View style={styles.playing}>
              <MaterialIcons name="play-arrow" size={28} color={colors.WHITE} />
            </View>
          ) : seconds ? (
            <Text style={styles.badge}>{processDuration(seconds)}</Text>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {clip.title ?? ''}
          </Text>
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </View>
      </Pressable>
      {sharing ? (
        <ActivityIndicator size="small" testID="HighlightRow-Sharing" style={styles.share} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share highlight"
          onPress={onShare}
          hitSlop={8}
          style={styles.share}
        >
          <MaterialIcons name="share" size={22} color={colors.NEUTRAL_500} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The thumbnail clips its children, so the picture and the dark layer of the play mark follow its
 * rounded corners. The badge and that layer are positioned absolutely and take no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: 124,
    height: 70,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_30,
  },
  playing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(6, 10, 16, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(6, 10, 16, 0.8)',
    color: colors.WHITE,
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 11,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.NEUTRAL_900 },
  date: { marginTop: 4, fontFamily: fonts.BODY, fontSize: 12, color: colors.NEUTRAL_200 },
  share: { padding: 4 },
});
