/*
 * Draws a bordered button that fills with black while it is the active choice. It keeps no state:
 * the parent says whether it is active and handles the press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

type Props = {
  children: string;
  isActive: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One preset of the environment dialog; black with white text while it is the choice. */
export default function EnvButton({ children, isActive, onPress, style }: Props) {
  // The caller's style comes last in the list, so it can override the base and active looks. The
  // selected state is passed to accessibility too, since colour alone would not reach a screen
  // reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.button, isActive && styles.active, style]}
    >
      <Text style={[styles.text, isActive && styles.activeText]}>{children}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 32,
    padding: 4,
    borderWidth: 1,
    borderColor: colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  active: { backgroundColor: colors.BLACK },
  text: { color: colors.BLACK },
  activeText: { color: colors.WHITE },
});
