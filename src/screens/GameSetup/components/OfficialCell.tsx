/*
 * Wraps `TableCell` with the fixed layout and fonts of the officials' tables, choosing the styles
 * by `isItem` and `fullWidth`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableCell } from '@/components/GameSetupRosterTable';
import { fonts } from '@/theme/fonts';

/**
 * `style` is left out because the wrapper sets it itself.
 */
type Props = Omit<React.ComponentProps<typeof TableCell>, 'style'>;

/** A cell of the officials' tables: 92 wide (or the rest of the row), its text left-aligned. */
export default function OfficialCell({ isItem, textStyle, fullWidth, ...props }: Props) {
  // The caller's `textStyle` comes last in the array, so it wins over the defaults here.
  return (
    <TableCell
      {...props}
      isItem={isItem}
      fullWidth={fullWidth}
      style={fullWidth ? styles.full : styles.cell}
      textStyle={[styles.text, isItem ? styles.item : styles.heading, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 92, marginLeft: 16 },
  full: { marginLeft: 16 },
  text: { textAlign: 'left', fontSize: 12 },
  item: { fontFamily: fonts.BODY },
  heading: { fontFamily: fonts.BODY_BOLD },
});
