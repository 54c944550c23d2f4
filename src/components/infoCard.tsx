/*
 * Draws a bold label with its value beside it, and exports the style sheet that gives cards the
 * frame and heading around such rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** One "Label: value" row of the summary cards. */
export function InfoRow({ label, value }: { label: string; value?: string | null }) {
  // The label is drawn as given, so a colon must be part of it. A null or undefined value leaves
  // the label with an empty text beside it.
  return (
    <View style={cardStyles.row}>
      <Text style={cardStyles.label}>{label}</Text>
      <Text style={cardStyles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The row wraps, so a value too wide for the line can drop below its label.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
    borderRadius: 8,
  },
  heading: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 24,
    lineHeight: 28,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  label: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 16,
    lineHeight: 16,
    color: colors.SOFT_STEEL,
  },
  value: {
    marginLeft: 4,
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
    color: colors.SOFT_STEEL,
  },
});
