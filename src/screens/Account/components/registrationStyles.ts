import { StyleSheet } from 'react-native';

import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A name placeholder: as written in the main edition, in capitals in the second. */
export const namePlaceholder = (text: string) =>
  t(isDorvik ? 'util:uppercase' : 'util:capitalize', { text });

/** A field placeholder from a key: unchanged in the main edition, in capitals in the second. */
export const keyPlaceholder = (key: string) => {
  const text = t(key);
  return isDorvik ? t('util:uppercase', { text }) : text;
};

export const registrationStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 22,
    lineHeight: 28,
    color: colors.WHITE,
    marginBottom: 16,
  },
  gap: { height: 12 },
  formError: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: colors.ERROR_LIGHT,
  },
  question: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 14,
    color: colors.WHITE,
  },
});
