/*
 * Draws a solid push button that shows either a spinner or a row of left icon, label and right
 * icon. It keeps no state of its own: the caller's disabled and loading flags choose the look and
 * decide whether a press gets through. Caller styles come after the built-in ones in each style
 * list, so a screen can adjust width or colours without a new variant.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type TallyforgeButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  textAndIconContainerStyle?: StyleProp<ViewStyle>;
};

/** The compact 40-pixel push button of the newer screens. Presses are ignored while loading. */
export default function TallyforgeButton({
  text,
  onPress,
  disabled = false,
  loading,
  style,
  testId = '',
  textStyle,
  leftIcon,
  rightIcon,
  textAndIconContainerStyle,
}: TallyforgeButtonProps) {
  // Loading blocks presses but keeps the primary background, because buttonDisabled depends on the
  // disabled flag alone. The spinner replaces the whole row, so the fixed height of 40 keeps the
  // button from jumping; a button sized by its label can still change width.
  return (
    <TouchableOpacity
      testID={testId}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: !!loading }}
      disabled={disabled || !!loading}
      onPress={loading ? undefined : onPress}
      activeOpacity={loading ? 1 : 0.2}
      style={[styles.button, disabled && styles.buttonDisabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.WHITE} />
      ) : (
        <View style={[styles.row, textAndIconContainerStyle]}>
          {leftIcon}
          <Text style={[styles.text, disabled && styles.textDisabled, textStyle]}>
            {text?.toUpperCase()}
          </Text>
          {rightIcon}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.PRIMARY,
    opacity: 1,
  },
  buttonDisabled: {
    backgroundColor: colors.SECONDARY_200,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 20,
    lineHeight: 22,
    color: colors.WHITE,
  },
  textDisabled: {
    color: colors.NEUTRAL_100,
  },
});
