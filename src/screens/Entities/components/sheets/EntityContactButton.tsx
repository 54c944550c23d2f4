/*
 * Draws a contact row that can be pressed only when it has something to open. One check on the
 * value decides the text, the dimming, the disabled state and whether the press handler is
 * attached at all, so these cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export type EntityContactButtonProps = {
  label?: string;
  value?: string | null;
  leftIconName: IconName;
  rightIconName?: IconName;
  onPress?: () => void;
};

/** One row of the contact sheet: what it is, its value, and a press that opens it. */
export default function EntityContactButton({
  label,
  value,
  leftIconName,
  rightIconName = 'arrow-forward-ios',
  onPress,
}: EntityContactButtonProps) {
  // Null, undefined and "" all count as no value: the row then shows "-" at half opacity and
  // ignores presses. A text of spaces still counts as a value, because nothing is trimmed.
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasValue }}
      disabled={!hasValue}
      style={[styles.row, !hasValue && styles.empty]}
      onPress={hasValue ? onPress : undefined}
    >
      <MaterialIcons name={leftIconName} size={24} color={colors.TEXT} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label || '-'}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {hasValue ? value : '-'}
        </Text>
      </View>
      <MaterialIcons name={rightIconName} size={18} color={colors.PLACEHOLDER_TEXT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  empty: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
  value: { fontFamily: fonts.BODY, fontSize: 14, color: colors.PLACEHOLDER_TEXT, marginTop: 2 },
});
