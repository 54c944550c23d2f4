import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

/** Stands in for a tab of the game page that is not built yet: the tab's name and the game. */
export default function TabPlaceholder({ name, id }: { name: string; id: string }) {
  return (
    <View style={styles.box} testID={`GameTabPlaceholder-${name}`}>
      <Text style={styles.banner}>PLACEHOLDER TAB</Text>
      <Text style={styles.line}>{`${name} of game ${id}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'flex-start', backgroundColor: colors.WHITE },
  banner: {
    backgroundColor: colors.AMERICAN_YELLOW,
    color: colors.BLACK,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 12,
  },
  line: { color: colors.HEADER, fontSize: 14 },
});
