import React, { forwardRef } from 'react';
import { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { formFieldStyles, PLACEHOLDER_COLOR } from './formFieldStyle';

/** The text part of the form field look. */
export const textStyle = formFieldStyles.text;

export type FormTextInputProps = Omit<TextInputProps, 'style'> & {
  editable?: boolean;
  error?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A single-line text input with the form field look, faded when not editable, red on error. */
const FormTextInput = forwardRef<TextInput, FormTextInputProps>(function FormTextInput(
  { editable = true, error, placeholder, style, ...props },
  ref,
) {
  return (
    <TextInput
      {...props}
      ref={ref}
      editable={editable === true}
      accessibilityLabel={props.accessibilityLabel ?? placeholder}
      style={[
        formFieldStyles.text,
        formFieldStyles.box,
        !editable && formFieldStyles.notEditable,
        !!error && formFieldStyles.error,
        style,
      ]}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
    />
  );
});

export default FormTextInput;
