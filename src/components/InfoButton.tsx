/*
 * Draws a labelled box that works as a button when onPress is given and as a plain display
 * otherwise. It keeps no state; showCheck and darkMode pick the right-hand content and the
 * colours.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import CheckCircleDrawing from './drawings/CheckCircleDrawing';

export type InfoButtonProps = {
  /**
   * Given without a colon, which is added here; undefined leaves the line out, but an empty string
   * would still draw ":".
   */
  label?: string;
  leftText?: string;
  leftIcon?: React.ReactNode;
  rightText?: string;
  /**
   * Takes the place of rightText, which is then not drawn, and in darkMode turns the left text
   * from half-transparent to solid black.
   */
  showCheck?: boolean;
  /**
   * When left out, the box is disabled and does not fade under a finger.
   */
  onPress?: () => void;
  /**
   * True means dark ink, which suits a light background; false gives white text and a grey border.
   */
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled row box: the main text at the left, an action word or a check mark at the right. */
export default function InfoButton({
  label,
  leftText,
  leftIcon,
  rightText,
  showCheck = false,
  onPress,
  darkMode = true,
  style,
  testID,
}: InfoButtonProps) {
  const leftColor = darkMode ? (showCheck ? colors.BLACK : 'rgba(0,0,0,0.5)') : colors.WHITE;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.wrap, style]}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={onPress ? 0.6 : 1}
      accessibilityRole="button"
      accessibilityLabel={[label, leftText].filter(Boolean).join(' ')}
    >
      {label !== undefined ? (
        <Text style={[styles.label, !darkMode && styles.labelLight]}>{`${label}:`}</Text>
      ) : null}
      <View style={[styles.box, darkMode ? styles.boxDark : styles.boxLight]}>
        <View style={styles.left}>
          {leftIcon ?? null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.leftText, { color: leftColor }]}
          >
            {(leftText ?? '').toUpperCase()}
          </Text>
        </View>
        {showCheck ? (
          <CheckCircleDrawing size={26} />
        ) : (
          <Text style={styles.rightText}>{(rightText ?? '').toUpperCase()}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shrinking is allowed on the left group and its text, so a long text is cut with an ellipsis
 * before it pushes the right side out.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { fontFamily: fonts.BODY_MEDIUM, fontSize: 13, color: colors.TEXT, marginBottom: 4 },
  labelLight: { color: colors.LIGHT_GRAY },
  box: {
    height: 46,
    borderWidth: 2,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  boxDark: { borderColor: 'rgba(0,0,0,0.2)' },
  boxLight: { borderColor: colors.GRAY },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  leftText: { fontFamily: fonts.BODY_MEDIUM, fontSize: 15, letterSpacing: 1, flexShrink: 1 },
  rightText: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.PRIMARY, letterSpacing: 1 },
});
