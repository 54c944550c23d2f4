/*
 * Draws an absolutely positioned close button that calls onPress and leaves the actual closing to
 * the caller. Its parent sets the origin for the offsets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';

/** The white close (×) of the dark sign-in screens: a 40-point square at the top left. */
export default function CloseButton({
  onPress,
  style,
  disabled = false,
}: {
  onPress: () => void;
  /**
   * Applied after the base style, so a caller can move the button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the press and is also announced to screen readers through accessibilityState.
   */
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      testID="auth_close"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
    >
      <MaterialIcons name="close" size={24} color={colors.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The zIndex of 20 keeps the button above siblings with a lower one, such as the edition logo at
 * 10.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 32,
    left: 8,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
  },
});
