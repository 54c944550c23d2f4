import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The error row under a form control: a small close glyph and the message. Nothing when empty. */
export default function ErrorLine({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <View style={styles.row} accessible accessibilityRole="alert">
      <MaterialIcons name="close" size={14} color={colors.ERROR_LIGHT} />
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: 8,
  },
  text: {
    marginLeft: 8,
    fontFamily: fonts.BODY,
    fontSize: 14,
    lineHeight: 14,
    color: colors.ERROR_LIGHT,
  },
});
