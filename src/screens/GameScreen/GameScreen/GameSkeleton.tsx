/*
 * Draws a static grey outline in the shape of the game page, two round logos with three text lines
 * between them above a column of wide bars, with the window width as its only input.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme/colors';

const CONTENT_BARS = [32, 64, 64, 64, 64, 64, 64, 64];

/** The grey outline of the game page shown while the game loads. */
export default function GameSkeleton() {
  // Read through a hook so the bars follow a rotation. Each is the window less 32, so 390 gives
  // 358, centred with 16 free on each side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="GameScreen-Skeleton">
      <View style={styles.header}>
        <View style={styles.logo} />
        <View style={styles.texts}>
          <View style={[styles.bar, styles.text]} />
          <View style={[styles.bar, styles.text]} />
          <View style={[styles.bar, styles.text]} />
        </View>
        <View style={styles.logo} />
      </View>
      {CONTENT_BARS.map((height, index) => (
        <View key={index} style={[styles.bar, { height, width: width - 32 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', gap: 12, paddingTop: 16, backgroundColor: colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 8 },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.VERY_LIGHT_GRAY },
  texts: { gap: 8 },
  text: { width: 120, height: 14 },
  bar: { borderRadius: 4, backgroundColor: colors.VERY_LIGHT_GRAY },
});
