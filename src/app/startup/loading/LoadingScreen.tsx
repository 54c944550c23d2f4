import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { init } from '@/i18n';
import { registerError } from '@/platform/crashReports';
import { lockPortrait } from '@/platform/orientation';
import { preloadScreenModules } from '../../navigation/screenModules';
import { allFonts } from './fontAssets';
import { getIsAppLoaded } from './getIsAppLoaded';
import LoadingScreenSplash from './LoadingScreenSplash';

/**
 * Locks portrait, then sets up the translations; a failure of either never stops the other.
 * Native builds hold every screen module in their one bundle: those load here too, so no
 * screen waits for its module when it opens. The web fetches each module when it is needed.
 */
export async function prepareScreens(): Promise<void> {
  try {
    await lockPortrait();
  } catch (error) {
    console.log('Portrait lock failed', error);
  }
  try {
    await init();
  } catch (error) {
    console.log('Translation set-up failed', error);
  }
  if (Platform.OS !== 'web') {
    try {
      await preloadScreenModules();
    } catch (error) {
      console.log('Loading the screens failed', error);
    }
  }
}

const reportedFontErrors = new WeakSet<object>();

/** Reports a font loading failure once, however often the screen is drawn with it. */
function reportFontErrorOnce(error: Error): void {
  if (reportedFontErrors.has(error)) return;
  reportedFontErrors.add(error);
  registerError(error, 'Error Loading Fonts');
}

/**
 * Holds the app's screens back until the fonts and translations are ready, and lays the splash
 * over them until the app is marked loaded and the splash has left.
 */
export default function LoadingScreen({ children }: { children: React.ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(allFonts);
  const [ready, setReady] = useState(false);
  const [splashComplete, setSplashComplete] = useState(false);
  const appLoaded = useSelector(getIsAppLoaded);
  const preparing = useNewestAnswer();

  useEffect(() => {
    if (!fontsLoaded) return;
    const isNewest = preparing.begin();
    prepareScreens().finally(() => {
      if (isNewest()) setReady(true);
    });
    return preparing.drop;
  }, [fontsLoaded, preparing]);

  if (fontError) {
    reportFontErrorOnce(fontError);
    // The error boundary shows its screen, with Reload.
    throw new Error('Error Loading Fonts');
  }
  if (!fontsLoaded) return null;

  return (
    <View style={styles.fill}>
      {ready && children}
      {!splashComplete && (
        <LoadingScreenSplash loaded={appLoaded} setSplashAnimationComplete={setSplashComplete} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
