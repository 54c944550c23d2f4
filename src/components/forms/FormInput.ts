import { StyleSheet } from 'react-native';

import FormTextInput from './FormTextInput';
import { formFieldStyles } from './formFieldStyle';

/** The text input of the forms (a game official, a player, an account's height). */
export const FormInput = FormTextInput;
/** The text look of the form fields. */
export const textStyle = formFieldStyles.text;
/** The box of a form field with its text look. */
export const inputStyle = StyleSheet.flatten([formFieldStyles.box, formFieldStyles.text]);
