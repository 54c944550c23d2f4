/*
 * Draws a pressable row of an icon and a label and hands each press straight to the caller; it
 * keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type EntityBottomSheetActionButtonProps = {
  label: string;
  /**
   * Derived from the icon component's props, so a name outside the MaterialIcons set is caught by
   * the type checker.
   */
  leftIconName: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
};

/** One row of an entity's actions sheet. */
export default function EntityBottomSheetActionButton({
  label,
  leftIconName,
  onPress,
}: EntityBottomSheetActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MaterialIcons name={leftIconName} size={24} color={colors.TEXT} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { marginLeft: 12, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
});
