/*
 * Shows fixed text and takes no props, so a list can use the component itself as its empty view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** What a games list shows without games. */
export default function EmptyComponent() {
  return (
    <View style={styles.wrap}>
      <Text style={[styles.line, styles.title]}>No games found</Text>
      <Text style={styles.line}>
        Try following a competition to see games or choose a different day.
      </Text>
    </View>
  );
}

/**
 * The heading combines `line` and `title`; `title` comes second in the style array, so its font
 * wins.
 */
const styles = StyleSheet.create({
  wrap: { padding: 24, alignItems: 'center' },
  line: { fontFamily: fonts.BODY, fontSize: 20, textAlign: 'center', color: colors.TEXT },
  title: { fontFamily: fonts.TITLE_BOLD, marginBottom: 8 },
});
