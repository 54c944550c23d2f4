import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Easing } from 'react-native';

import TabBarIcon from './TabBarIcon';

/** Tab options, with the visibility flag that the app's tab bar reads. */
export type TabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

const visibilityMotion = {
  animation: 'timing' as const,
  config: { duration: 500, easing: Easing.elastic(1) },
};

/** Showing and hiding the tab bar: a springy half-second move, the same both ways. */
export const tabBarVisibilityAnimationConfig = { show: visibilityMotion, hide: visibilityMotion };

/** The options of one tab: whether the bar shows, how it moves, and the item drawn for the tab. */
export function TabBarScreenOptions(routeName: string, tabBarVisible: boolean): TabOptions {
  return {
    tabBarVisible,
    tabBarVisibilityAnimationConfig,
    tabBarAccessibilityLabel: `MainTabScreen-${routeName}`,
    tabBarIcon: ({ focused }) => <TabBarIcon routeName={routeName} focused={focused} />,
  };
}
