/*
 * Draws a right-aligned, translated note in the placeholder colour.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { t } from '@/i18n';
import { fonts } from '@/theme/fonts';

/** The note "* Required" over forms whose starred fields are mandatory. */
export default function RequiredText() {
  // The inner call translates the word and the outer one capitalises it, so the translation itself
  // can stay in lower case.
  return (
    <Text style={styles.text}>{`* ${t('util:capitalize', { text: t('common:required') })}`}</Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'right',
    color: colors.PLACEHOLDER_TEXT,
    fontFamily: fonts.BODY,
    paddingBottom: 16,
  },
});
