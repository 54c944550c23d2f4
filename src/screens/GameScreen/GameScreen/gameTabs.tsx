/*
 * Decides which tabs of the game page exist for a given game and viewer, and draws the bar for
 * them. isTabShown is the single rule: the bar filters its fixed order through it, and the page
 * asks it again before rendering a tab's content. The selected tab is not kept here; it comes in
 * as a prop and presses are reported through onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type GameTabKey = 'details' | 'rosters' | 'stats' | 'timeline';

type TabFacts = {
  started: boolean;
  completed: boolean;
  isPublic: boolean;
  isGenericSport: boolean;
};

/** Whether each tab shows: statistics for a completed game seen signed in, not a generic sport. */
export function isTabShown(key: GameTabKey, facts: TabFacts): boolean {
  if (key === 'stats') return facts.completed && !facts.isPublic && !facts.isGenericSport;
  // Completed alone is enough, so a finished game whose started flag is false still has its
  // timeline.
  if (key === 'timeline') return facts.started || facts.completed;
  return true;
}

const TABS: GameTabKey[] = ['details', 'rosters', 'stats', 'timeline'];

const labelOf = (key: GameTabKey) => {
  switch (key) {
    case 'details':
      return t('common:details');
    case 'rosters':
      // The count of 2 asks the translation for its plural form.
      return t('common:roster', { count: 2 });
    case 'stats':
      return t('common:stats');
    default:
      return t('routeNames:timeline');
  }
};

type Props = { active: GameTabKey; facts: TabFacts; onPress: (key: GameTabKey) => void };

/** The game page's tab bar: equal shares of the width, the active tab bold and underlined. */
export function GameTabBar({ active, facts, onPress }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.filter((key) => isTabShown(key, facts)).map((key) => {
        const selected = key === active;
        return (
          <TouchableOpacity
            key={key}
            testID={`GameTab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.activeTab]}
            onPress={() => onPress(key)}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>
              {labelOf(key).toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tabs share the width through flex, a half each with two and a quarter with four. The transparent
 * 2-point border reserves room, so the underline of the active tab appears without moving the
 * label up.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.VERY_LIGHT_GRAY,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.PRIMARY },
  label: { fontFamily: fonts.BODY, fontSize: 18, color: colors.GRAY },
  activeLabel: { fontFamily: fonts.BODY_BOLD, fontWeight: '700', color: colors.HEADER },
});
