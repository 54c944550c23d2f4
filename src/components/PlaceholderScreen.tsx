import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

type Props = { route: RouteProp<ParamListBase> };

/** The parameters as readable text; records that refer to themselves, functions and the like are named, not expanded. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '[parameters that cannot be shown]';
  }
}

/**
 * Stands in for a screen that is not built yet, so that every route opens: it shows the
 * screen's name, the route and the parameters the route was opened with.
 */
export function placeholderScreen(screenName: string) {
  function Placeholder({ route }: Props) {
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route.key}`}>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>PLACEHOLDER SCREEN</Text>
        </View>
        <Text style={styles.screenName}>{screenName}</Text>
        <Text style={styles.line}>{`Route: ${route.name}`}</Text>
        <Text style={styles.line}>{`Params: ${describeParams(route.params)}`}</Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { padding: 24, alignItems: 'flex-start', backgroundColor: colors.WHITE, flexGrow: 1 },
  banner: {
    backgroundColor: colors.AMERICAN_YELLOW,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 2,
    marginBottom: 16,
  },
  bannerText: { color: colors.BLACK, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  screenName: { color: colors.HEADER, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  line: { color: colors.HEADER, fontSize: 14, marginBottom: 4 },
});
