/*
 * Draws a pressable help icon that opens the page for the given kind. A failure to open is only
 * logged, so the user sees no message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { openScoringFaq } from '@/utils/app/help';
import { faqType, type FaqType } from '@/utils/enums';

export type HelpIconProps = {
  /**
   * Left out, it falls back to the general page.
   */
  faqTypeToOpen?: FaqType | string;
  iconColor?: string;
  iconSize?: number;
};

/** A question mark that opens the edition's help page of a kind in the browser. */
export default function HelpIcon({
  faqTypeToOpen = faqType.GENERAL,
  iconColor = colors.WHITE,
  iconSize = 32,
}: HelpIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Help"
      testID="help_icon"
      style={styles.area}
      onPress={() => openScoringFaq(faqTypeToOpen).catch((error) => console.log('error', error))}
    >
      <MaterialCommunityIcons name="help-circle-outline" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/**
 * The pressable area has a fixed size: a larger `iconSize` enlarges the glyph but not the area
 * that answers to presses.
 */
const styles = StyleSheet.create({
  area: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
});
