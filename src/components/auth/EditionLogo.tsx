import React from 'react';
import { StyleSheet } from 'react-native';

import TallyforgeImage from '../TallyforgeImage';
import { editionLogo } from './authImages';

const LOGO_TOP = 88;

/**
 * The edition's logo, 260 by 100, centred 88 points from the top and drawn above the rest of the
 * screen; `atTop` moves it to the very top (while the keyboard is up).
 */
export default function EditionLogo({ atTop = false }: { atTop?: boolean }) {
  return (
    <TallyforgeImage
      source={editionLogo}
      contentFit="contain"
      accessibilityRole="image"
      accessibilityLabel="logo"
      style={[styles.logo, { top: atTop ? 0 : LOGO_TOP }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    width: 260,
    height: 100,
    zIndex: 10,
  },
});
