/*
 * Lays out a full-height error page from its props alone: image, title and optional text centred,
 * with one button below. The wording falls back to translated defaults, while the button's text
 * and action must come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import { authImages } from '@/components/auth/authImages';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { inviteTestIds } from '../testIds';

/** The page of an invitation that cannot be used: warning, title, text and one button. */
export function InviteErrorPage({
  title,
  message,
  buttonText,
  onPress,
}: {
  /**
   * A missing or empty title shows the general error title.
   */
  title?: string;
  /**
   * Null and undefined differ here: null removes the text altogether, while undefined or an empty
   * string shows the try-again-later wording.
   */
  message?: string | null;
  buttonText: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <TallyforgeImage source={authImages.unavailableWarning} style={styles.image} />
        <Text style={styles.title}>{title || t('errors:anErrorOccurred')}</Text>
        {message === null ? null : (
          <Text style={styles.message}>{message || t('InviteScreen:tryAgainLater')}</Text>
        )}
      </View>
      <TallyforgeButton text={buttonText} testId={inviteTestIds.ERROR_BUTTON} onPress={onPress} />
    </View>
  );
}

/**
 * Both page and content need flex: 1; content then takes the free height, which centres the
 * warning and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 120, height: 120, marginBottom: 24 },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.BLACK,
  },
  message: {
    marginTop: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
    textAlign: 'center',
    color: colors.NEUTRAL_100,
  },
});
