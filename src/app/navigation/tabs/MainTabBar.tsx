/*
 * Draws the bottom tabs from the navigator's state and slides the whole bar by one animated value.
 * The focused tab's options decide whether the bar should be visible; an effect then animates
 * towards that, and a second flag records the last run that finished. Together the two flags
 * decide whether the bar takes up layout space and accepts touches. Presses go out as navigator
 * events first, so listeners can cancel them before the tab changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import type { TabOptions } from './tabBarScreenOptions';

/**
 * Height without the bottom safe-area inset, which the component adds on top.
 */
export const TAB_BAR_HEIGHT = 60;

/**
 * The main tab bar: one item per tab, drawn by the tab's `tabBarIcon` with its real focus, a
 * badge where the tab has one, and a slide in or out of view as the focused tab's
 * `tabBarVisible` option says.
 */
export default function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // Only the focused tab has a say in the visibility, so switching tabs can itself show or hide
  // the bar.
  const focusedOptions = descriptors[state.routes[state.index].key].options as TabOptions;
  // Compared with false so that a tab that leaves the option unset still shows the bar.
  const visible = focusedOptions.tabBarVisible !== false;
  const motion = focusedOptions.tabBarVisibilityAnimationConfig;
  // The inset is part of the height and is also the bottom padding, so the items stay above the
  // safe area. With an inset of 34 the bar is 94 high.
  const barHeight = TAB_BAR_HEIGHT + insets.bottom;

  // 1 is fully in view and 0 fully out. The lazy initialiser creates a single Animated.Value for
  // the life of the component, starting at its resting place so that nothing slides on mount.
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Whether the bar last came fully into view (true) or fully out of it (false).
  const [settled, setSettled] = useState(visible);

  useEffect(() => {
    // Show and hide can have separate settings; when either is absent, the run falls back to
    // Animated.timing with its defaults.
    const step = visible ? motion?.show : motion?.hide;
    const animate = step?.animation === 'spring' ? Animated.spring : Animated.timing;
    // The native driver is used except on web. The tab's config is spread last, so its keys
    // replace the ones set above it.
    animate(progress, {
      toValue: visible ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
      ...(step?.config as object | undefined),
    }).start(({ finished }) => {
      // An interrupted run reports finished as false and leaves settled alone. If a hide is cut
      // short by a show, settled is still true, so the bar is usable again at once.
      if (finished) setSettled(visible);
    });
    // Runs before the next animation starts and on unmount. The value stops where it is, so a
    // reversal continues from there without a jump. The effect also restarts when motion is a new
    // object.
    return () => progress.stopAnimation();
  }, [visible, motion, progress]);

  // Out of the layout as soon as it starts to hide, back in once it has fully come in.
  const hidden = !visible || !settled;
  // Moves the bar down by its own height when out of view. For a height of 94, progress 0.5 gives
  // an offset of 47.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [barHeight, 0] });

  // While hidden, the bar is positioned absolutely so the screen above can use its space, and
  // touches and accessibility are switched off with it.
  return (
    <Animated.View
      testID="main-tab-bar"
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[
        styles.bar,
        { height: barHeight, paddingBottom: insets.bottom, transform: [{ translateY }] },
        hidden && styles.hidden,
      ]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as TabOptions;
        // Compares positions in the route list, which works because the map runs over the same
        // array that state.index refers to.
        const focused = index === state.index;
        const onPress = () => {
          // Emitted for the focused tab too: a nested stack listens for tabPress and returns to
          // its first screen, which is why the event must not depend on focus.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Skipped when the tab is already focused or a listener called preventDefault. The
          // route's current params are passed along with its name.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only announces the long press; whatever should happen is left to listeners.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        // Only undefined and null mean no badge. A numeric 0 would be drawn as "0", so the option
        // has to be left unset when there is nothing to count.
        const badge = options.tabBarBadge;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.slot}
          >
            <View style={styles.item}>
              {options.tabBarIcon?.({ focused, color: '', size: 26 })}
              {badge !== undefined && badge !== null ? (
                <Text
                  testID={`tab-badge-${route.name}`}
                  style={[styles.badge, options.tabBarBadgeStyle as TextStyle]}
                >
                  {String(badge)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The item stretches across its slot so that the badge's left of 50% means the middle of the tab,
 * with the margin moving it 6 further right. A height and minimum width of 18 with radius 9 make a
 * short count a circle and a longer one a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.SOLITUDE,
  },
  hidden: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  item: { alignSelf: 'stretch', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    overflow: 'hidden',
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.WHITE,
    backgroundColor: colors.FIERY_RED,
  },
});
