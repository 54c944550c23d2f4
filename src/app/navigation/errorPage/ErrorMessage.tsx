/*
 * Draws the page from its props alone and keeps no state of its own. `isNetworkError` picks
 * between two forms: the network form shows a Wi-Fi icon and a translated fixed message, the
 * general form shows the drawn face and the caller's text. The button, the version line and the
 * environment switcher appear in both, so the caller supplies the button's label and action either
 * way.
 */
import { ShellCommunityIcons as MaterialCommunityIcons } from '@/components/shellIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { fonts } from '@/theme/fonts';
import TallyforgeImage from '@/components/TallyforgeImage';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { getVersionString } from '@/platform/appVersion';
import EnvModal from '@/widgets/envSwitch/EnvModal';
import AppErrorSvg from './AppErrorSvg';

const refreshImage = require('@/assets/images/navigation/refresh.png');

export type ErrorMessageProps = {
  /**
   * Ignored in the network form, which has its own message.
   */
  text?: string;
  /**
   * Shown in small type under the message; left out when empty or in the network form.
   */
  errorDetailText?: string;
  buttonText?: string;
  /**
   * Called without the press event. It may be omitted, and pressing the button then does nothing.
   */
  onPress?: () => void;
  isNetworkError?: boolean;
};

/**
 * The full-screen page shown when the app cannot go on: an illustration, the message, an
 * optional detail line, one button and the app's version, with the hidden environment switcher
 * in the corner.
 */
export default function ErrorMessage({
  text,
  errorDetailText,
  buttonText,
  onPress,
  isNetworkError = false,
}: ErrorMessageProps) {
  // The double negation makes this a real boolean, so an empty string counts as no detail and no
  // empty Text with its 16 points of margin is laid out.
  const showDetail = !isNetworkError && !!errorDetailText;
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <View style={styles.illustration}>
          {isNetworkError ? (
            <MaterialCommunityIcons
              testID="error-network-icon"
              name="wifi-strength-off-outline"
              size={120}
              color={colors.WHITE}
            />
          ) : (
            <AppErrorSvg testID="error-illustration" width={120} height={120} fill={colors.WHITE} />
          )}
        </View>
        <Text style={styles.message}>{isNetworkError ? t('errors:appNotConnected') : text}</Text>
        {showDetail ? <Text style={styles.detail}>{errorDetailText}</Text> : null}
        <ActionButton onPress={() => onPress?.()}>{buttonText}</ActionButton>
      </View>
      <Text style={styles.version}>{getVersionString()}</Text>
      <EnvModal childStyle={styles.envTrigger}>
        <TallyforgeImage source={refreshImage} style={styles.refresh} tintColor={colors.WHITE} />
      </EnvModal>
    </View>
  );
}

/**
 * The page centres the column and the version line together, 32 points apart. The switcher's
 * trigger is positioned absolutely, so it takes no room and does not push them off centre.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK_PEARL,
  },
  column: { alignSelf: 'stretch', marginHorizontal: 30 },
  illustration: { alignItems: 'center' },
  message: {
    color: colors.WHITE,
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.8,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 24,
  },
  detail: {
    color: colors.WHITE,
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.8,
    textAlign: 'center',
    marginBottom: 16,
  },
  version: {
    color: colors.WHITE,
    fontFamily: fonts.BODY,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 32,
  },
  envTrigger: { position: 'absolute', left: 16, bottom: 16 },
  refresh: { width: 24, height: 24 },
});
