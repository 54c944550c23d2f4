/*
 * Draws a segment for each route and passes the key of a pressed one to onTabPress. The component
 * holds no selection of its own: the highlight stays where it is until the host passes a new
 * state.index.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type TwoTabBarRoute = { key: string; name: string };

type Props = {
  state: { index: number; routes: TwoTabBarRoute[] };
  /**
   * Called on every press, including one on the active segment, so the host must cope with a key
   * that is already selected.
   */
  onTabPress: (key: string) => void;
};

/** A switch of two equal segments; the host keeps which one is active. */
export default function TwoTabBar({ state, onTabPress }: Props) {
  // The label is the route name in upper case, cut with an ellipsis on one line. The testID is
  // built from the key, so changing keys also changes the ids that tests look up.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const active = index === state.index;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`TwoTabBar-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.segment, active && styles.active]}
            onPress={() => onTabPress(route.key)}
          >
            <Text
              style={[styles.label, !active && styles.faded]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {route.name.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each segment has a 1-point transparent border, so becoming active changes only colours and the
 * label does not shift. The 50% width fits exactly two segments in the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 12,
    borderRadius: 6,
    backgroundColor: colors.VERY_LIGHT_GRAY,
  },
  segment: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  active: { backgroundColor: colors.WHITE, borderColor: colors.LIGHT_GRAY },
  label: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 13, color: colors.TEXT },
  faded: { opacity: 0.5 },
});
