import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { timeEntryTestIds } from './timeEntryTestIds';

/** The dimmed and the typed part of an entry as it shows: "5" is 00:0 dimmed, then 5. */
export function splitEntry(entry: string): [dimmed: string, typed: string] {
  switch (entry.length) {
    case 1:
      return ['00:0', entry];
    case 2:
      return ['00', `:${entry}`];
    case 3:
      return ['0', `${entry[0]}:${entry.slice(1)}`];
    case 4:
      return ['', `${entry.slice(0, 2)}:${entry.slice(2)}`];
    default:
      return ['00:00', ''];
  }
}

/** The entry in large digits, the part not typed yet at half opacity. */
export default function TimeDigits({ entry }: { entry: string }) {
  const [dimmed, typed] = splitEntry(entry);
  return (
    <Text style={styles.digits} testID={timeEntryTestIds.DIGITS}>
      <Text style={styles.dimmed}>{dimmed}</Text>
      {typed}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: {
    fontFamily: fonts.TITLE,
    fontSize: 80,
    lineHeight: 96,
    textAlign: 'right',
    textTransform: 'uppercase',
    color: colors.WHITE,
  },
  dimmed: { opacity: 0.5 },
});
