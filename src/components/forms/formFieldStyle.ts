import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import { fonts } from '@/theme/fonts';

/** The look of the plain form fields: text, box, and the disabled and error states. */
export const formFieldStyles = StyleSheet.create({
  text: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    letterSpacing: 0.9,
  },
  box: {
    height: 46,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.LIGHT_GRAY,
    borderRadius: isDorvik ? 0 : 2,
    marginBottom: 12,
    paddingLeft: 20,
  },
  notEditable: {
    opacity: 0.6,
  },
  error: {
    borderColor: colors.ERROR,
  },
});

export const PLACEHOLDER_COLOR = colors.PLACEHOLDER_TEXT;
