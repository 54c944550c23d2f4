/*
 * Draws a centred spinner over one of two pictures, chosen by the edition flag, which also picks
 * the spinner's offset.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import { dorvikSplash, productIcon } from './loading/splashImages';

/** What the root shows until the saved state is restored: the edition's splash with a spinner. */
export default function SimpleLoadingScreen() {
  return (
    <View style={styles.screen} testID="simple-loading-screen">
      {isDorvik ? (
        <Image source={dorvikSplash} resizeMode="contain" style={styles.fullScreen} />
      ) : (
        <Image source={productIcon} resizeMode="contain" style={styles.icon} />
      )}
      <ActivityIndicator
        size="large"
        color={colors.WHITE}
        style={isDorvik ? styles.spinnerDorvik : styles.spinner}
      />
    </View>
  );
}

/**
 * The full-screen splash is positioned absolutely and takes no room in the column, so the spinner
 * is centred alone and its 200 top margin moves it 100 below the middle. The icon does take room,
 * so there the spinner sits 24 beneath it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.SPLASH_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 100, height: 100 },
  fullScreen: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { marginTop: 24 },
  spinnerDorvik: { marginTop: 200 },
});
