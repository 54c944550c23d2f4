/*
 * Draws an overlay across its parent and plays a two-stage exit once `loaded` turns true. Until
 * then the picture stands still under the spinner. The effect then grows and fades the picture in
 * parallel, chains the overlay's own fade to the end of that, and finally calls
 * `setSplashAnimationComplete(true)`, on which LoadingScreen takes the splash out of the tree.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import { dorvikSplash, productIcon } from './splashImages';

/**
 * The browser has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const EXIT_MS = 1000;
const FADE_MS = 500;

type Props = { loaded: boolean; setSplashAnimationComplete: (complete: boolean) => void };

/**
 * The animated splash over the app: the edition's picture with a spinner until the app is
 * loaded, then the picture grows and fades (1 s) and the whole overlay fades out (0.5 s).
 */
export default function LoadingScreenSplash({ loaded, setSplashAnimationComplete }: Props) {
  // Runs from 0 to 1 and is inverted below for the opacity: at 0.25 the overlay is still 0.75
  // opaque.
  const [overlay] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const [overlayOpacity] = useState(() =>
    overlay.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  // The spinner goes as soon as the app is loaded; the flag never goes back.
  const spinnerHidden = loaded;

  useEffect(() => {
    if (!loaded) return undefined;
    let fade: Animated.CompositeAnimation | undefined;
    const exit = Animated.parallel([
      Animated.timing(scale, {
        toValue: 10,
        duration: EXIT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: EXIT_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }),
    ]);
    // A stopped animation also calls back, with `finished` false; without this check, the
    // cleanup's stop would start the fade.
    exit.start(({ finished }) => {
      if (!finished) return;
      fade = Animated.timing(overlay, { toValue: 1, duration: FADE_MS, useNativeDriver });
      fade.start(({ finished: faded }) => {
        if (faded) setSplashAnimationComplete(true);
      });
    });
    // Runs on unmount or when a dependency changes. `fade` stays undefined until the picture's
    // exit has finished, hence the optional call.
    return () => {
      exit.stop();
      fade?.stop();
    };
  }, [loaded, overlay, scale, opacity, setSplashAnimationComplete]);

  return (
    <Animated.View
      testID="loading-splash"
      pointerEvents={loaded ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}
    >
      <Animated.Image
        source={isDorvik ? dorvikSplash : productIcon}
        resizeMode="contain"
        style={[isDorvik ? styles.fullScreen : styles.icon, { opacity, transform: [{ scale }] }]}
      />
      {!spinnerHidden && (
        <ActivityIndicator
          size="large"
          color={colors.WHITE}
          style={isDorvik ? styles.spinnerDorvik : styles.spinner}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: colors.SPLASH_BG,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  icon: { width: 100, height: 100 },
  fullScreen: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { marginTop: 24 },
  spinnerDorvik: { marginTop: 200 },
});
