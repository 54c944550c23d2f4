import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import FormTextInput, { type FormTextInputProps } from '@/components/forms/FormTextInput';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The frame of the profile form's fields. */
export const inputOverride = {
  height: 38,
  borderWidth: 1,
  borderColor: colors.SOLITUDE,
  borderRadius: 0,
  paddingLeft: 14,
} as const;

/** The text of the profile form's fields. */
export const textOverride = {
  fontSize: 16,
  fontFamily: fonts.BODY,
  color: colors.TEXT,
  letterSpacing: 0.82,
} as const;

/** A small label above a form field, each word capitalised. */
export function FormLabel({ children }: { children: string }) {
  const label = children.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
  return <Text style={styles.label}>{label}</Text>;
}

/** The form text input with the profile form's look, whatever style it is given. */
export const OurFormInput = forwardRef<TextInput, FormTextInputProps>(
  function OurFormInput(props, ref) {
    return <FormTextInput {...props} ref={ref} style={[inputOverride, textOverride]} />;
  },
);

const styles = StyleSheet.create({
  label: {
    fontSize: 12,
    fontFamily: fonts.BODY,
    color: colors.TEXT,
    letterSpacing: 0.29,
    marginBottom: 6,
  },
});
