import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors, roleColors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';

/** The box of a sign-in field. */
export const authInputStyle: ViewStyle = {
  height: isDorvik ? 48 : 42,
  borderWidth: isDorvik ? 2 : 1,
  borderStyle: 'solid',
  borderColor: colors.AUTH_INPUT_BORDER,
  borderRadius: isDorvik ? 0 : 2,
  paddingLeft: isDorvik ? 14 : 18,
};

/** The text of a sign-in field. */
export const authInputTextStyle: TextStyle = {
  ...(isDorvik ? { color: colors.WHITE } : null),
  fontFamily: fonts.BODY,
  fontSize: 18,
  letterSpacing: isDorvik ? 1 : 2.01,
};

/** Body texts of the sign-in screens. */
export const basicTextStyle: TextStyle = {
  fontFamily: fonts.BODY_MEDIUM,
  fontSize: 18,
  color: roleColors.FOREGROUND,
  lineHeight: isDorvik ? 26 : 22,
  letterSpacing: isDorvik ? 0.6 : 0.37,
};

/** The label of an action button on the sign-in screens. */
export const buttonTextStyle: TextStyle = {
  fontSize: 24,
  letterSpacing: 2.14,
  lineHeight: 29,
  ...(isDorvik ? { color: colors.WHITE } : null),
};

/** An error line under a sign-in field. */
export const errorTextStyle: TextStyle = {
  color: colors.ERROR_BORDER,
  fontFamily: fonts.BODY,
  fontSize: isDorvik ? 16 : 14,
  ...(isDorvik ? { letterSpacing: 0.6 } : null),
};

export type AuthTextInputProps = PlatformTextInputProps & {
  /** Any truthy value draws the error border; the field shows no error text itself. */
  error?: unknown;
};

/** A sign-in field: the edition's box and text, and the error border when `error` is set. */
export const TextInput = forwardRef<PlatformTextInput, AuthTextInputProps>(function TextInput(
  { error, style, ...rest },
  ref,
) {
  return (
    <PlatformTextInput
      ref={ref}
      placeholderTextColor={roleColors.FIELD_PLACEHOLDER}
      selectionColor={roleColors.FOREGROUND}
      {...rest}
      style={[
        authInputStyle,
        authInputTextStyle,
        error ? { borderColor: colors.ERROR_BORDER } : null,
        style,
      ]}
    />
  );
});

/** The title of a sign-in screen: large, upper-case. */
export function TitleText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 44,
    textTransform: 'uppercase',
    letterSpacing: 0.64,
    color: roleColors.FOREGROUND,
    lineHeight: isDorvik ? 42 : 46,
  },
});
