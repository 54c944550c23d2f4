/*
 * Draws a competition dropdown above two tabs, one for skater and one for goalie games. The player
 * id from the route goes to `usePlayerGeneralStatistics`, which gives the options, the chosen
 * competition and both lists of records. The lists reach the tabs through the context wrapper,
 * since the navigator creates the tab screens itself. A new choice calls `choose`, and its records
 * come down by the same path.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseStackParamList } from '@/navigation/paramLists';
import TallyforgeDropdown from '@/components/TallyforgeDropdown';
import { createTopTabNavigator } from '@/components/tabs/topTabNavigator';
import TwoTabBar from '@/components/TwoTabBar';
import { logScreenView } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { PlayerGeneralStatisticsContextWrapper } from './PlayerGeneralStatisticsContext';
import { GoalieTab, SkaterTab } from './TeamCards';
import { usePlayerGeneralStatistics } from './usePlayerGeneralStatistics';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount both tabs.
 */
const Tab = createTopTabNavigator();

/** The top tabs' bar: the two-segment switch, each segment opening its tab. */
function GameLogsTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <TwoTabBar
      state={state}
      onTabPress={(key) => {
        // The bar reports a route key while `navigate` takes a name, so the route is looked up
        // first. An unknown key does nothing.
        const route = state.routes.find((candidate) => candidate.key === key);
        if (route) navigation.navigate(route.name);
      }}
    />
  );
}

/** A player's statistics game by game, for one competition at a time, as skater and as goalie. */
export default function PlayerGeneralStatistics() {
  const route = useRoute<RouteProp<BaseStackParamList, 'PlayerGeneralStatistics'>>();
  const params = route.params ?? {};
  // A missing, empty or non-string id becomes undefined, so the hook gets either a non-empty
  // string or undefined.
  const playerId = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  const { options, competitionId, choose, skaterData, goalieData } =
    usePlayerGeneralStatistics(playerId);
  // Logs a view on each focus, so also on coming back from a game or team. The stable callback
  // keeps it from logging on every render.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('player_game_logs');
    }, []),
  );
  // With nothing chosen, or an id that is not among the options, the value is null.
  const chosen = options.find((option) => option.id === competitionId) ?? null;

  // The wrapper must enclose the navigator for the tabs to read its lists. GOALIE opens first just
  // when the route's flag is exactly true, and this counts only when the navigator first mounts.
  return (
    <PlayerGeneralStatisticsContextWrapper skaterData={skaterData} goalieData={goalieData}>
      <View style={styles.fill}>
        <View style={styles.dropdown}>
          <TallyforgeDropdown
            placeholder="Select a Division"
            data={options}
            value={chosen}
            onChange={(option) => void choose(option.id)}
          />
        </View>
        <View style={styles.fill}>
          <Tab.Navigator
            initialRouteName={
              params.openGoalieTabAsDefaultOnGeneralStats === true ? 'GOALIE' : 'SKATER'
            }
            initialLayout={{ width: layout.window.width }}
            tabBar={(props) => <GameLogsTabBar {...props} />}
            screenOptions={{ lazy: true }}
          >
            <Tab.Screen name="SKATER" component={SkaterTab} initialParams={params} />
            <Tab.Screen name="GOALIE" component={GoalieTab} initialParams={params} />
          </Tab.Navigator>
        </View>
      </View>
    </PlayerGeneralStatisticsContextWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.VERY_LIGHT_GRAY },
  dropdown: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.WHITE, zIndex: 2 },
});
