/*
 * Draws a pressable title row with an optional coloured status and an arrow. It keeps no fold
 * state: the parent passes `open` and changes it in `onToggle`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  title: string;
  /**
   * An empty or missing status leaves the title alone. Only a space is put before it, so for "Game
   * Setup: Complete" the colon has to be part of `title`.
   */
  status?: string;
  statusColor?: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
};

/** The title row of a block of the set-up header: "Title: Status", and an arrow that folds it. */
export default function CollapsibleTitle({
  title,
  status,
  statusColor,
  open,
  onToggle,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.row}
      onPress={onToggle}
    >
      <Text style={styles.title}>
        {title}
        {status ? <Text style={{ color: statusColor }}>{` ${status}`}</Text> : null}
      </Text>
      <AntDesign name={open ? 'down' : 'up'} size={16} color={colors.WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { flex: 1, color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 15 },
});
