/*
 * Draws a row of tabs from the state a navigator passes in and reports presses back through its
 * navigation object. It holds no state, so the highlight moves only when a new state.index
 * arrives. A press first emits tabPress and then navigates, unless the tab is already focused or a
 * listener prevented the default.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type TabRoute = { key: string; name: string };

export type ThreeTabBarProps = {
  state: { index: number; routes: TabRoute[] };
  /**
   * Keyed by route.key, not by name. The label is typed unknown because only a string can be drawn
   * here; other kinds are passed over in labelOf.
   */
  descriptors: Record<string, { options: { tabBarLabel?: unknown; title?: string } }>;
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
      defaultPrevented: boolean;
    };
    navigate: (name: string) => void;
  };
};

/**
 * Takes the first source that is present, even if it is an empty string. A tabBarLabel that is a
 * function falls through to the title, and a missing title to the route name. The default object
 * covers a route that has no descriptor.
 */
const labelOf = (route: TabRoute, options: { tabBarLabel?: unknown; title?: string } = {}) => {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return route.name;
};

/** The rounded grey bar of three equal tabs that top-tab navigators draw in place of their own. */
export default function ThreeTabBar({ state, descriptors, navigation }: ThreeTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, position) => {
        const focused = position === state.index;
        const label = labelOf(route, descriptors[route.key]?.options);
        // The event is emitted before the focus check, so listeners can react to a second press on
        // the current tab. Its target is the unique key, while navigate takes the route name.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={[styles.tab, focused && styles.tabFocused]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
            >
              {label.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Border and padding leave 38 - 2 - 4 = 32 points of height inside the bar. The margin of -1 lets
 * each stretched tab grow by a point on every side, to 34, so the focused tab nearly touches the
 * bar's border. The 33% width is what ties the layout to three tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: 38,
    marginTop: 20,
    marginHorizontal: 14,
    marginBottom: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.ATTENDANCE_GRAY,
    backgroundColor: colors.PLATINUM,
    padding: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tab: {
    width: '33%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    margin: -1,
  },
  tabFocused: {
    backgroundColor: colors.HEADER,
    borderWidth: 1,
    borderColor: colors.GRAY,
  },
  label: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 16,
    lineHeight: 19,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  labelFocused: {
    color: colors.WHITE,
    opacity: 1,
  },
  labelIdle: {
    color: colors.ATTENDANCE_GRAY,
    opacity: 0.5,
  },
});
