import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Minus, Plus } from './signs';

export type PanelButtonProps = {
  disabled?: boolean;
  isEditing?: boolean;
  /** The sign on the right: the visiting side. */
  isReverse?: boolean;
  onPress?: () => void;
  value?: number | string | null;
  testID?: string;
  /** Drawn in place of the count (the bulk field of the generic panel). */
  countSlot?: React.ReactNode;
  /** A tap on the count. */
  onCountPress?: () => void;
  countTestID?: string;
};

const shownValue = (value: PanelButtonProps['value']) =>
  value === undefined || value === null || value === '' ? 0 : value;

/** A side of a scoring row: the sign button on the outer side and the count on the inner side. */
function PanelButton({
  disabled = false,
  isEditing = false,
  isReverse = false,
  onPress,
  value,
  testID,
  countSlot,
  onCountPress,
  countTestID,
}: PanelButtonProps) {
  const tint = disabled ? colors.ATTENDANCE_GRAY : colors.PRIMARY;
  // Kept as drawn while the count changes (a scoring event changes only the count).
  const sign = useMemo(
    () => (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={isEditing ? 'remove' : 'add'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.sign, { borderColor: tint }]}
      >
        {isEditing ? <Minus fill={tint} width={28} /> : <Plus fill={tint} size={28} />}
      </Pressable>
    ),
    [disabled, isEditing, onPress, testID, tint],
  );
  const count = countSlot ?? (
    <Pressable
      style={styles.count}
      onPress={onCountPress}
      disabled={!onCountPress}
      testID={countTestID}
      accessibilityRole={onCountPress ? 'button' : undefined}
    >
      <Text style={styles.countText}>{shownValue(value)}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.box, { borderColor: tint }, isReverse && styles.reverse]}>
      {sign}
      <View style={styles.countBox}>{count}</View>
    </View>
  );
}

// Drawn again only when its props change: the other side of its row is left as it is.
export default React.memo(PanelButton);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 6,
    minHeight: 64,
  },
  reverse: { flexDirection: 'row-reverse' },
  sign: {
    width: 48,
    height: 48,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 48, alignItems: 'center' },
  countText: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 32,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
