/*
 * Draws everything around the signature page and turns the pad's state into what the signer sees.
 * The platform component passes in the page as `surface` and the hook's result as `pad`; nothing
 * is stored here. The drawing area follows `pad.fade`, so it stays invisible until the page has
 * reported that it is set up. Clear and Save go straight to the hook's handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import SignatureIcon from '../drawings/SignatureIcon';
import TallyforgeButton from '../TallyforgeButton';
import type { SignatureDataUrl, useSignaturePad } from './useSignaturePad';

export type SignatureProps = {
  title: string;
  name: string;
  description: string;
  /**
   * May answer a promise or a plain value, since the hook awaits it. A throw or a rejection shows
   * an alert and keeps the pad open for another try.
   */
  onSave: (image: SignatureDataUrl) => Promise<unknown> | unknown;
  navigation?: { goBack: () => void };
  /**
   * Switches the texts, the line and the button to light colours on a transparent screen. The
   * colour of the drawn stroke does not follow it.
   */
  isDarkMode?: boolean;
};

type Props = SignatureProps & {
  pad: ReturnType<typeof useSignaturePad>;
  /** The page: a web view on phones, a frame on the web. */
  surface: React.ReactNode;
};

/** The pad's frame around its page: title, drawing area with line and clear, signer, Save. */
export default function SignatureLayout({
  title,
  name,
  description,
  isDarkMode = false,
  pad,
  surface,
}: Props) {
  // Removes the page as soon as the save has succeeded. The hook lives in the parent component, so
  // its scheduled way back still runs.
  if (pad.saved) return null;
  const ink = isDarkMode ? colors.WHITE : colors.BLACK;
  // The signing line lies over the page and takes no pointer events, so strokes can pass through
  // it to the canvas. Save needs a finished stroke and no save under way.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, !isDarkMode && styles.light]}>
      <View style={styles.titleRow}>
        <SignatureIcon white={isDarkMode} />
        <Text style={[styles.title, { color: ink }]}>{title.toUpperCase()}</Text>
      </View>
      <Animated.View style={[styles.area, { opacity: pad.fade }]} testID="Signature-Area">
        {surface}
        <View pointerEvents="none" style={[styles.line, { backgroundColor: ink }]} />
        <TouchableOpacity
          testID="Signature-Clear"
          accessibilityLabel="clear"
          style={styles.clear}
          onPress={pad.onClear}
        >
          <Feather name="x" size={18} color={colors.GRAY} />
        </TouchableOpacity>
      </Animated.View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: ink }]}>
        {name.toUpperCase()}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.description, { color: ink }, !isDarkMode && styles.half]}
      >
        {description}
      </Text>
      <View style={styles.spacer} />
      <TallyforgeButton
        testId="Signature-Save"
        text={t('common:save')}
        disabled={!pad.dirty || pad.loading}
        loading={pad.loading}
        onPress={pad.onSavePress}
        style={isDarkMode ? styles.outlined : undefined}
        textStyle={isDarkMode ? styles.outlinedText : undefined}
      />
    </SafeAreaView>
  );
}

/**
 * The area's 235 is the page's canvas height of 231 plus its 2 px border above and below, so a
 * change there has to be made here too. Its -14 margins cancel the screen's padding of 14, and the
 * growing spacer pushes Save to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 14, paddingTop: 20 },
  light: { backgroundColor: colors.SECONDARY_BG },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  title: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 20, letterSpacing: 1 },
  // The whole window's width: the canvas (the window less 28) and its 2 px border fit inside.
  area: { height: 235, marginHorizontal: -14 },
  line: { position: 'absolute', height: 3, left: 32, right: 32, bottom: 30 },
  clear: { position: 'absolute', top: 10, right: 12, padding: 4 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 16, marginTop: 14, letterSpacing: 1 },
  description: { fontFamily: fonts.BODY, fontSize: 14, marginTop: 4 },
  half: { opacity: 0.5 },
  spacer: { flex: 1 },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.WHITE },
  outlinedText: { color: colors.WHITE },
});
