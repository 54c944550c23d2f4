/*
 * Shows a strip with the translated offline text and reads no connection state itself, so the
 * component that renders it decides when it appears; tests find it by its testID.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** "Offline Mode": scoring writes are being queued on the device. */
export default function OfflineBanner() {
  return (
    <View style={styles.banner} testID="offline-banner">
      <Text style={styles.text}>{t('Scoring:offlineMode')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.PRIMARY, paddingVertical: 6, alignItems: 'center' },
  text: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 14 },
});
