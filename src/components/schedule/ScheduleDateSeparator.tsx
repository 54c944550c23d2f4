/*
 * Shows the date text it is given, unformatted, and marks the whole row as a header for screen
 * readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A day's heading in a games list: the date centred between two rules. */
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
 * The flex values add up to 3, so the text gets 1.2 of 3 and each rule 0.9: in a row 300 wide, 120
 * and 90 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, marginHorizontal: 8 },
  rule: { flex: 0.9, height: StyleSheet.hairlineWidth, backgroundColor: colors.PLACEHOLDER_TEXT },
  text: {
    flex: 1.2,
    textAlign: 'center',
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 16,
    color: colors.TEXT,
  },
});
