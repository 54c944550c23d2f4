/*
 * Draws a fixed red strip with an icon and one sentence; it takes no props and reads no state, so
 * whoever renders it decides when a player counts as suspended.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** Tells a player that he may not play this game. */
export default function SuspensionBanner() {
  return (
    <View style={styles.banner}>
      <FontAwesome name="exclamation-circle" size={18} color={colors.WHITE} />
      <Text style={styles.text}>You&apos;re SUSPENDED for this game.</Text>
    </View>
  );
}

/**
 * The row direction keeps the icon beside the sentence.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.FIERY_RED,
    padding: 12,
  },
  text: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontWeight: '700', fontSize: 14 },
});
