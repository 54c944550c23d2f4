/*
 * Builds the shared background for sign-in screens and places the caller's content in a scroll
 * area on top. Layers are stacked by order: art first, then the logo, then the keyboard-aware
 * scroller, so moving one in the fragment changes what covers what. The edition flag picks the
 * root, the art, the logo and the status bar style. Art and logo are absolutely positioned and
 * ignore touches, so they take no room from the content and block none of its controls.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GradientBackground from '@/components/GradientBackground';
import TallyforgeImage from '@/components/TallyforgeImage';
import { layout } from '@/theme/layout';
import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import { authImages } from './authImages';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import LogoSvg from './LogoSvg';
import RinkBgSvg from './RinkBgSvg';

/**
 * Read once when the module loads, and used in the static styles below; the layers therefore keep
 * this size and do not follow a later change of the window.
 */
const { width: W, height: H } = layout.window;
const LOGO_GAP = 166;
/**
 * The ellipse is a circle of this diameter stretched by scaleX 1.235. With H = 800 it is 648
 * points high and about 800 wide, so it spans roughly the window height sideways.
 */
const ELLIPSE_DIAMETER = 0.81 * H;

const MAIN_GRADIENT = ['#FFFFFF', '#FCFCFC', '#ECECEC'] as const;
/**
 * One position per colour in MAIN_GRADIENT, in rising order; the two arrays must keep the same
 * length.
 */
const MAIN_GRADIENT_STOPS = [0, 0.5917, 1] as const;

export const defaultWrapStyle: ViewStyle = {
  paddingTop: 40,
  paddingHorizontal: 28,
  paddingBottom: 15,
  backgroundColor: 'transparent',
};

export type AuthWrapProps = {
  children?: React.ReactNode;
  /** The logo only as a watermark (main edition) or not at all (Dorvik edition). */
  isBackground?: boolean;
  /** Replaces the default padding of the content. */
  wrapStyle?: StyleProp<ViewStyle>;
};

/**
 * The rink is lifted by the bottom safe-area inset so that the system's home indicator area does
 * not cover its lower edge.
 */
function MainArt() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.art} pointerEvents="none">
      <View style={styles.ellipse} />
      <View style={[styles.rink, { bottom: insets.bottom }]}>
        <RinkBgSvg />
      </View>
    </View>
  );
}

function Logo({ isBackground }: { isBackground: boolean }) {
  // Main edition: a watermark behind the content; Dorvik edition: hidden.
  const faded = isDorvik ? 0 : 0.035;
  // The logo box and the last View share the height left by the gap, which puts the logo in the
  // upper part. With H = 800 each gets (800 - 166) / 2 = 317 points, so the logo's centre lies
  // about 158 points from the top.
  return (
    <View style={styles.logoLayer} pointerEvents="none">
      <View
        testID="auth-wrap-logo"
        style={[
          styles.logoBox,
          isDorvik && styles.dorvikLogoBox,
          { opacity: isBackground ? faded : 1 },
        ]}
      >
        {isDorvik ? (
          <TallyforgeImage source={authImages.dorvikLogo} style={styles.dorvikLogo} />
        ) : (
          <LogoSvg />
        )}
      </View>
      <View style={styles.logoGap} />
      <View style={styles.flexible} />
    </View>
  );
}

/**
 * The frame of the light (main edition) or dark (Dorvik edition) sign-in screens: background,
 * art, logo and a keyboard-aware scrolling area for the screen's content.
 */
export default function AuthWrap({ children, isBackground = false, wrapStyle }: AuthWrapProps) {
  // Light status bar text goes with the dark edition and dark text with the light one, so it stays
  // readable on the background.
  useStatusBarStyle(isDorvik ? 'light' : 'dark');
  // The "handled" setting lets a button in the content react to the first tap while the keyboard
  // is open, instead of that tap only closing the keyboard. A given wrapStyle replaces the default
  // whole, including its transparent background.
  const content = (
    <>
      {isDorvik ? null : <MainArt />}
      <Logo isBackground={isBackground} />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.flexible}>
        <ScrollView
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={wrapStyle ?? defaultWrapStyle}
          testID="auth-wrap-scroll"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );

  if (isDorvik) return <View style={[styles.root, styles.dorvikRoot]}>{content}</View>;
  return (
    <GradientBackground
      colors={MAIN_GRADIENT}
      locations={MAIN_GRADIENT_STOPS}
      style={[styles.root, styles.mainRoot]}
    >
      {content}
    </GradientBackground>
  );
}

/**
 * The Dorvik logo takes its height from its width: on a 390-point window it is 290 wide and 290 /
 * 2.6, about 112, high.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  mainRoot: {
    backgroundColor: colors.AUTH_BG,
  },
  dorvikRoot: {
    backgroundColor: colors.AUTH_BG,
  },
  art: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
  },
  ellipse: {
    position: 'absolute',
    top: -16,
    left: 0,
    width: ELLIPSE_DIAMETER,
    height: ELLIPSE_DIAMETER,
    borderRadius: ELLIPSE_DIAMETER / 2,
    backgroundColor: colors.WHITE,
    transform: [{ scaleX: 1.235 }],
  },
  rink: {
    position: 'absolute',
    left: 0,
  },
  logoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  logoBox: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dorvikLogoBox: {
    width: W - 100,
  },
  dorvikLogo: {
    width: '100%',
    aspectRatio: 520 / 200,
  },
  logoGap: {
    height: LOGO_GAP,
  },
  flexible: {
    flex: 1,
  },
});
