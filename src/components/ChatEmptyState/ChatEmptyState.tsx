/*
 * Fills its parent with a centred picture and two texts; the caller supplies the words and may
 * adjust only the text styles.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const picture = require('./empty_state.png');

export type ChatEmptyStateProps = {
  title: string;
  text: string;
  /**
   * Both overrides come last in their style arrays: a property set here wins, and the defaults
   * hold for the rest.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A chat's empty view: a picture, a heading in capitals and a line under it. */
export default function ChatEmptyState({
  title,
  text,
  titleStyle,
  textStyle,
}: ChatEmptyStateProps) {
  return (
    <View style={styles.container}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GHOST_WHITE,
    paddingHorizontal: 24,
    gap: 8,
  },
  picture: { width: 205, height: 226 },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.HEADER,
  },
  text: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.HEADER,
  },
});
