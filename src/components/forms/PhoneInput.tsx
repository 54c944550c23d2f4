/*
 * Keeps the formatted text in its own state and sends the caller bare digits through an event
 * shaped like a web form's change event. Each edit is stripped to digits, regrouped for display
 * and reported.
 */
import React, { forwardRef, useState } from 'react';
import { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { cleanPhoneNumber, formatInternationalPhoneNumber } from '@/utils/formats';
import { formFieldStyles, PLACEHOLDER_COLOR } from './formFieldStyle';

/** The text part of the form field look. */
export const textStyle = formFieldStyles.text;

export type PhoneChangeEvent = { target: { name?: string; value: string } };

export type PhoneInputProps = Omit<TextInputProps, 'style' | 'onChange' | 'value'> & {
  value?: string;
  name?: string;
  onChange: (event: PhoneChangeEvent) => void;
  editable?: boolean;
  error?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A phone number field: keeps only the digits, shows them in international format
 * ("+1 (234) 567-8901" for 11 digits) and reports the bare digits.
 */
const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(
  { value, name, onChange, editable = true, error, placeholder, style, ...props },
  ref,
) {
  // The initial value is read on the first render only and shown as given; formatting starts with
  // the first edit.
  const [shown, setShown] = useState(value ?? '');

  // Works from the whole text each time, so deleting the last digit of "+1 (234) 567-8901" leaves
  // 1234567890, shown without grouping.
  const handleChangeText = (text: string) => {
    const digits = cleanPhoneNumber(text);
    setShown(String(formatInternationalPhoneNumber(digits)));
    onChange({ target: { name, value: digits } });
  };

  // The spread comes after the keyboard type and label, so callers can replace those, but before
  // value and onChangeText, which must stay the field's own.
  return (
    <TextInput
      keyboardType="phone-pad"
      accessibilityLabel={placeholder}
      {...props}
      ref={ref}
      editable={editable === true}
      style={[
        formFieldStyles.text,
        formFieldStyles.box,
        !editable && formFieldStyles.notEditable,
        !!error && formFieldStyles.error,
        style,
      ]}
      value={shown}
      onChangeText={handleChangeText}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
    />
  );
});

export default PhoneInput;
