/*
 * Draws a scrollable notice from its props alone. It keeps no state and compares no versions, so
 * the caller decides when to show it and what each button does. Title, message and button texts
 * arrive ready to display, while the two version lines are translated here with the version filled
 * in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const updatePicture = require('@/assets/images/startup/app_update.png');

export type UpdateScreenProps = {
  title: string;
  message: string;
  currentVersion: string;
  /**
   * Null or absent becomes an empty string in the translated line, which is still drawn.
   */
  latestVersion?: string | null;
  primaryText: string;
  onPrimary: () => void;
  /** The second, outlined button ("Ask me later"); absent on the forced screen. */
  secondaryText?: string;
  /**
   * Has no effect without a non-empty `secondaryText`, since that text alone decides whether the
   * second button is drawn.
   */
  onSecondary?: () => void;
};

/** The full-screen update notice: the picture, the texts, the two versions and its buttons. */
export default function UpdateScreen({
  title,
  message,
  currentVersion,
  latestVersion,
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
}: UpdateScreenProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TallyforgeImage source={updatePicture} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.versions}>
        <Text style={styles.version}>
          {t('common:currentVersion', { version: currentVersion })}
        </Text>
        <Text style={styles.version}>
          {t('common:latestVersion', { version: latestVersion ?? '' })}
        </Text>
      </View>
      <TallyforgeButton text={primaryText} onPress={onPrimary} style={styles.button} />
      {secondaryText ? (
        <TallyforgeButton
          text={secondaryText}
          onPress={onSecondary}
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets a short notice fill the screen and be centred, while long texts
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 180, height: 200, marginBottom: 24 },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    color: colors.HEADER,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.HEADER,
    textAlign: 'center',
    marginBottom: 16,
  },
  versions: { alignItems: 'center', marginBottom: 24 },
  version: { fontFamily: fonts.BODY_MEDIUM, fontSize: 14, color: colors.PALE_SKY },
  button: { alignSelf: 'stretch', marginTop: 12 },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.HEADER },
  outlinedText: { color: colors.HEADER },
});
