/*
 * Draws a card with a pressable header and, under it, whatever children the caller passes. The
 * header combines a thumbnail, the organisation's name over the competition's name, and an arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ThumbnailImage from '../ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';

export type ListScheduleGroupProps = {
  /**
   * Placed beside the header's Pressable and not inside it, so a press on a row does not also run
   * the header's onPress.
   */
  children?: React.ReactNode;
  image?: string | null;
  name?: string | null;
  /**
   * A missing organisation or name becomes an empty string before toUpperCase, which would throw
   * on null. The line is still drawn, only blank.
   */
  org?: { name?: string | null } | null;
  onPress?: () => void;
};

/** One competition's card on the earlier games screen: a header that opens it, then its rows. */
export default function ListScheduleGroup({
  children,
  image,
  name,
  org,
  onPress,
}: ListScheduleGroupProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID="list_schedule_group_header"
        onPress={onPress}
        style={styles.header}
      >
        <ThumbnailImage
          imageId={image}
          placeholderImage={genericPlaceholders.competition}
          height={48}
          width={48}
          noBorder
          hideShadow
        />
        <View style={styles.titles}>
          <Text style={styles.org} numberOfLines={1}>
            {(org?.name ?? '').toUpperCase()}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colors.TEXT} />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * titles takes the width left between the 48-wide thumbnail and the arrow; with one line allowed
 * for each text, a long name is cut there and does not push the arrow out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.NEUTRAL_0, borderRadius: 8, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titles: { flex: 1, marginHorizontal: 8 },
  org: { fontFamily: fonts.BODY_MEDIUM, fontSize: 11, color: colors.TEXT },
  name: { fontFamily: fonts.TITLE_BOLD, fontSize: 16, color: colors.TEXT },
});
