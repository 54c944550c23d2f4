/*
 * Signed-out start screen whose buttons push the register, explore and login screens onto the
 * stack. The edition flag picks the pitch text, drops the explore button for Dorvik and changes
 * the tint of the refresh icon. A picture drifts behind the content, driven by one animated value
 * that lives as long as the component is mounted. Taps on the title are counted in local state,
 * and reaching the threshold sets the flag that is handed to the environment modal.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import EnvModal from '@/widgets/envSwitch/EnvModal';
import type { AuthStackScreenProps } from '@/app/navigation/paramLists';
import { screens } from '@/app/screens';
import { logScreenView } from '@/platform/analytics';
import { authImages } from '@/components/auth/authImages';
import EditionLogo from '@/components/auth/EditionLogo';
import { AuthSplashTestIds } from '../testIds';
import { useExitAlertOnBack } from '@/hooks/useExitAlertOnBack';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';

/** Taps on the title that reveal the developer environment switch. */
export const TITLE_TAPS_TO_UNLOCK_ENV = 7;

/**
 * Chosen once when the module loads, because the edition flag is a plain constant and not state.
 * The Dorvik text leaves out the sentence about creating league accounts on the web.
 */
const PITCH = isDorvik
  ? 'Manage and connect with players, teams, seasons and leagues.'
  : 'Manage and connect with players, teams, competitions and organizations. League account creation is only available on the web.';

/** A slow drift of the background picture, back and forth. */
function DriftingBackground() {
  // The lazy initialiser creates the value on the first render only, so re-renders keep the
  // running animation. The setter is dropped because the animation changes the value itself,
  // without rendering.
  const [drift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 24 s: 12 s from 0 to 1 and 12 s back. Ending at 0, where the next round
    // starts, keeps the repeat free of a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {
          toValue: 1,
          duration: 12000,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: true,
        }),
        Animated.timing(drift, {
          toValue: 0,
          duration: 12000,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // An endless loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [drift]);
  // Halfway through a leg, at 0.5, the picture sits 20 points up; at 1 it sits 40 points up.
  const translateY = drift.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });
  // The scale stays above 1 so that the upward shift uncovers no edge. For a view 800 points high,
  // 1.18 adds 72 points at the top and at the bottom, more than the 40 points of the shift.
  const scale = drift.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1.18] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.background, { transform: [{ translateY }, { scale }] }]}
    >
      <TallyforgeImage
        source={authImages.splashBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

type Props = { navigation: AuthStackScreenProps<'Splash'>['navigation'] };

/** The start screen of the signed-out side: logo, pitch, and the ways to join or sign in. */
export default function AuthSplash({ navigation }: Props) {
  const [titleTaps, setTitleTaps] = useState(0);
  const [showEnvModal, setShowEnvModal] = useState(false);
  useExitAlertOnBack();
  // The stack keeps this screen mounted beneath the ones it pushes, so focus, not mounting, tells
  // whether it is the one in front.
  useStatusBarStyle('light', useIsFocused());

  // The empty dependency list logs one view per mount; coming back from a pushed screen logs no
  // second one.
  useEffect(() => {
    logScreenView('getting_started');
  }, []);

  // The new count is worked out locally because the state still holds the old one during this
  // call. On the seventh tap titleTaps is 6, taps becomes 7 and the modal flag is set. The taps
  // may be any time apart, since nothing resets the count while the screen is mounted.
  const onTitlePress = () => {
    const taps = titleTaps + 1;
    setTitleTaps(taps);
    if (taps >= TITLE_TAPS_TO_UNLOCK_ENV) setShowEnvModal(true);
  };

  // Drawing order matters: the background comes first and so lies beneath everything, and the
  // modal's trigger comes last and lies above the content.
  return (
    <View style={styles.screen}>
      <DriftingBackground />
      <EditionLogo />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.bottom}>
          <Pressable onPress={onTitlePress} accessibilityRole="header">
            <Text style={styles.title}>{"Let's get started"}</Text>
          </Pressable>
          <Text style={styles.pitch}>{PITCH}</Text>
          <TallyforgeButton
            text="Join Now"
            testId={AuthSplashTestIds.JOIN_NOW}
            onPress={() => navigation.push(screens.REGISTER)}
          />
          {isDorvik ? null : (
            <TallyforgeButton
              text="Explore the app"
              testId={AuthSplashTestIds.EXPLORE_THE_APP}
              onPress={() => navigation.push(screens.EXPLORE)}
              style={styles.explore}
            />
          )}
          <TouchableOpacity
            accessibilityRole="link"
            testID={AuthSplashTestIds.ALREADY_HAVE_ACCOUNT}
            onPress={() => navigation.push(screens.LOGIN)}
            style={styles.loginRow}
          >
            <Text style={styles.loginText}>
              {'Already have an account? '}
              <Text style={styles.loginLink}>Login</Text>
            </Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
      <EnvModal showEnvModal={showEnvModal} childStyle={styles.envTrigger}>
        <TallyforgeImage
          source={authImages.refresh}
          tintColor={isDorvik ? colors.WHITE : colors.TEXT}
          style={styles.refresh}
        />
      </EnvModal>
    </View>
  );
}

/**
 * The picture shows at a tenth of its opacity over the screen colour, and the screen's hidden
 * overflow cuts off what the scaling pushes past its edges.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.SECONDARY_500,
    overflow: 'hidden',
  },
  background: {
    ...StyleSheet.absoluteFill,
    opacity: 0.1,
  },
  safeArea: {
    flex: 1,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    marginHorizontal: 24,
    marginBottom: 24,
  },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 40,
    color: colors.WHITE,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  pitch: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 22,
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  explore: {
    marginTop: 16,
    borderWidth: 2,
    borderColor: colors.PRIMARY,
    backgroundColor: 'transparent',
  },
  loginRow: {
    height: 40,
    marginTop: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loginText: {
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: colors.WHITE,
  },
  loginLink: {
    fontFamily: fonts.BODY_BOLD,
    color: colors.PRIMARY,
  },
  envTrigger: {
    position: 'absolute',
    left: 16,
    bottom: 16,
  },
  refresh: {
    width: 24,
    height: 24,
  },
});
