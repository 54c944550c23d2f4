/*
 * Draws a row of equally wide tabs and slides an indicator to the one at `currIndex`. The caller
 * owns the current index: a tap reports the route's `routeName` through `onNavigate`, and the
 * indicator moves when a new index comes back as a prop.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { INDICATOR_WIDTH, SCREEN_WIDTH, styles as tabStyles } from './tabBarConfig';

export type PageTabRoute<R = unknown> = { key: string; label: string; routeName: R };

export type PageTabBarProps<R = unknown> = {
  routes?: PageTabRoute<R>[];
  currIndex: number;
  onNavigate: (routeName: R) => void;
  wrapStyles?: StyleProp<ViewStyle>;
};

/** Where the indicator sits under the tab at `index` of `count` tabs. */
export function pageTabOffset(index: number, count: number, width = SCREEN_WIDTH) {
  // With a width of 360 and 3 tabs a cell is 120 wide, so index 1 starts at 120 and half of the
  // cell's spare width is added to centre the indicator.
  const cell = width / count;
  return cell * index + (cell - INDICATOR_WIDTH) / 2;
}

/** A strip of tabs with an indicator that slides under the current one. */
export function PageTabBar<R>({
  routes = [],
  currIndex,
  onNavigate,
  wrapStyles,
}: PageTabBarProps<R>) {
  // The lazy initialiser creates the value once, so re-renders keep the indicator's position.
  const [offset] = useState(() => new Animated.Value(0));
  const count = routes.length;

  useEffect(() => {
    const target = pageTabOffset(currIndex, count);
    // Without routes the cell width is a division by zero, and the offset becomes NaN or Infinity,
    // which must not reach the animation.
    if (!Number.isFinite(target)) return undefined;
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: 200,
      easing: Easing.out(Easing.circle),
      useNativeDriver: true,
    });
    animation.start();
    // Stops a running slide before the next starts, which then continues from the position
    // reached.
    return () => animation.stop();
  }, [currIndex, count, offset]);

  return (
    <View style={[tabStyles.container, styles.row, wrapStyles]}>
      {routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === currIndex }}
          testID={`page_tab_${route.key}`}
          style={[styles.cell, { width: `${100 / count}%` }]}
          onPress={() => onNavigate(route.routeName)}
        >
          <Text
            numberOfLines={1}
            style={[
              tabStyles.label,
              { color: index === currIndex ? colors.TEXT : colors.PLACEHOLDER_TEXT },
            ]}
          >
            {route.label}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        style={[tabStyles.indicator, styles.indicator, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

/**
 * The indicator is pinned to the left edge because `translateX` is measured from there. Cells are
 * sized in percent but the offset from `SCREEN_WIDTH`, so they line up when the strip spans the
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});

export default PageTabBar;
