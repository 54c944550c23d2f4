/*
 * Draws the heading that sets one day's games apart from the next, printing `date` exactly as the
 * caller formatted it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A day's label centred between two rules. */
export default function ScheduleDateSeparator({ date }: { date: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.rule} />
      <Text style={styles.text}>{date}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have `flex: 1` and so share the leftover width equally, which keeps a label of
 * whatever length centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY },
  text: { marginHorizontal: 12, fontFamily: fonts.BODY_MEDIUM, color: colors.GRAY },
});
