/*
 * Draws one pressable tile whose colour, icon, border and text all follow from a single readiness
 * flag. Being disabled is separate from readiness: it dims the tile and blocks the press but
 * leaves the colour and text as they are.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  textLines: string[];
  /**
   * Shown only on a ready tile; each line doubles as its React key, so the lines must differ from
   * one another.
   */
  bottomText?: string[] | null;
  isReady: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Raises the first character of each word, so "12 players" becomes "12 Players"; a leading digit
 * is matched too but has no upper case.
 */
const capitalizeWords = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** One set-up tile: yellow "SETUP …" while the part is not ready, green with its counts once it is. */
export default function GameSetupHeaderButton({
  textLines,
  bottomText,
  isReady,
  isDisabled = false,
  onPress,
  testID,
}: Props) {
  const color = isReady ? colors.GREEN_GOBLIN : colors.AMERICAN_YELLOW;
  // An unready tile gets one line more: two text lines become three, with the set-up word first.
  const lines = isReady ? textLines : [t('common:setup'), ...textLines];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: color, borderWidth: isReady ? 2 : 1 },
        isDisabled && styles.half,
      ]}
    >
      <FontAwesome name={isReady ? 'check-circle' : 'exclamation-circle'} size={22} color={color} />
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={[styles.line, { color }]}>
          {line.toUpperCase()}
        </Text>
      ))}
      {isReady && bottomText
        ? bottomText.map((line) => (
            <Text key={line} style={styles.count}>
              {capitalizeWords(line)}
            </Text>
          ))
        : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 8,
    gap: 2,
  },
  half: { opacity: 0.5 },
  line: { fontFamily: fonts.BODY_BOLD, fontSize: 13, textAlign: 'center' },
  count: { fontFamily: fonts.BODY, fontSize: 12, color: colors.ATTENDANCE_GRAY },
});
