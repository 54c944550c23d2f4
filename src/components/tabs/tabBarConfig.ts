import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layout } from '@/theme/layout';

export const SCREEN_WIDTH = layout.window.width;
export const INDICATOR_WIDTH = 46;
const SCROLLABLE_TAB_WIDTH = 106;

/** The look shared by the self-drawn tab strip and the top-tab navigators' bars. */
export const styles = StyleSheet.create({
  container: {
    height: 50,
    backgroundColor: colors.NEUTRAL_0,
    justifyContent: 'center',
    shadowColor: colors.TEXT,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 8,
  },
  indicator: { height: 3, width: INDICATOR_WIDTH, backgroundColor: colors.PRIMARY },
  label: {
    textTransform: 'uppercase',
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 16,
    letterSpacing: isDorvik ? 1 : 0,
    lineHeight: isDorvik ? 17 : 16,
  },
});

/** The indicator's left offset that centres it in a tab. */
export function indicatorOffset(tabCount: number, scrollable: boolean, width = SCREEN_WIDTH) {
  const total = scrollable ? tabCount * SCROLLABLE_TAB_WIDTH : width;
  return (total / tabCount - INDICATOR_WIDTH) / 2;
}

/** Options of a top-tab navigator whose bar looks like the app's tab strip. */
export function tabNavConfig(tabCount: number, scrollable = true): MaterialTopTabNavigationOptions {
  return {
    tabBarAllowFontScaling: false,
    tabBarPressOpacity: 1,
    tabBarPressColor: 'transparent',
    tabBarStyle: styles.container,
    tabBarActiveTintColor: colors.TEXT,
    tabBarInactiveTintColor: colors.PLACEHOLDER_TEXT,
    tabBarIndicatorStyle: [styles.indicator, { left: indicatorOffset(tabCount, scrollable) }],
    tabBarLabelStyle: styles.label,
    tabBarItemStyle: scrollable
      ? { margin: 0, padding: 0, width: SCROLLABLE_TAB_WIDTH }
      : { margin: 0, padding: 0 },
    tabBarScrollEnabled: scrollable,
  };
}

/** The same options, for generic entity screens. */
export const tabNavConfigForGeneric = tabNavConfig;
