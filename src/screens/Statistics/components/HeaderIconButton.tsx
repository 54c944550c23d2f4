/*
 * Draws a pressable Material icon for a screen header, in the given tint or in white when there is
 * none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

type Props = {
  /**
   * Derived from the icon set's own props, so a misspelt icon name fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Read out by screen readers; the button shows no text.
   */
  label: string;
  onPress: () => void;
  tint?: string;
  testID?: string;
};

/** One icon button at the right of a profile screen's header. */
export default function HeaderIconButton({ icon, label, onPress, tint, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={tint ?? colors.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 8 } });
