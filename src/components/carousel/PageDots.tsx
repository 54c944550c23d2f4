/*
 * Draws a centred row of `count` small round views and darkens the one whose index equals
 * `current`. `current` counts from zero while the value reported to assistive technology counts
 * from one, so `current` 0 with `count` 3 gives now 1, max 3. A `current` outside 0 to `count` - 1
 * darkens no dot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** One dot per page beneath a carousel; the current page's dot is darker. */
export default function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: current + 1, max: count }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page_dot_current' : 'page_dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.LIGHTER_GRAY },
  current: { backgroundColor: colors.DARK_GRAY },
});
