/*
 * Lays out four equally wide columns, each with an answer label over its count in that answer's
 * colour. It works purely from its props, and a count left out shows as 0.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type AttendanceSummaryProps = {
  yesCount?: number;
  maybeCount?: number;
  noCount?: number;
  unknownCount?: number;
};

/** A team's answer counts in four columns. */
export default function AttendanceSummary({
  yesCount = 0,
  maybeCount = 0,
  noCount = 0,
  unknownCount = 0,
}: AttendanceSummaryProps) {
  // Each entry is label, count and colour, drawn from left to right in this order. The label also
  // serves as the React key and the end of the count's test ID, so labels must stay distinct.
  const columns = [
    ['YES', yesCount, colors.GREEN],
    ['MAYBE', maybeCount, colors.AMERICAN_YELLOW],
    ['NO', noCount, colors.FIERY_RED],
    ['UNKNOW', unknownCount, colors.GRAY],
  ] as const;
  // A divider is the left border of each column after the first, giving three lines between four
  // columns.
  return (
    <View style={styles.row} testID="attendance_summary">
      {columns.map(([label, count, color], index) => (
        <View key={label} style={[styles.column, index > 0 && styles.divider]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.count, { color }]} testID={`summary_${label}`}>
            {String(count ?? 0)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.LINK_WATER },
  label: { fontFamily: fonts.BODY_MEDIUM, fontSize: 10, color: colors.GRAY },
  count: { fontFamily: fonts.TITLE_BOLD, fontSize: 22 },
});
