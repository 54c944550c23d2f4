/*
 * Shows one team's player tables for a game under a Home / Visitor bar. The game and its sport
 * come from the game detail context, the chosen side from the route's params; a tab press writes
 * that param, and the new value comes back through `useRoute` to pick the team id and the address
 * to read.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPath } from '@/api/apiPath';
import TwoTabBar from '@/components/TwoTabBar';
import { layout } from '@/theme/layout';
import { colors } from '@/theme/colors';
import { useGameDetail } from '@/widgets/GameDetailContext';
import GamePlayerStatistics from '@/widgets/playerStatistics/GamePlayerStatistics';
import type { BaseStackParamList } from '@/navigation/paramLists';

const TEAM_TABS = [
  { key: 'home', name: 'Home' },
  { key: 'visitor', name: 'Visitor' },
];

/** A completed game's statistics: Home / Visitor over the chosen team's player tables. */
export default function GameStatistics({ id }: { id: string }) {
  const { game, isSoccer = false, sport } = useGameDetail();
  // The team choice lives in the game's route: the game page drops its tabs while covered.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<BaseStackParamList, 'Game'>>();
  // A missing param or any value other than 1 means Home.
  const team = route.params?.statisticsTeam === 1 ? 1 : 0;
  // Stands below the hooks, whose order must not change once the game arrives.
  if (!game) return null;
  // The loaded team's id goes first, then the id on the game itself; with neither, the bar stays
  // and the tables are left out.
  const teamId =
    team === 0
      ? (game.homeTeam?.id ?? game.homeTeamId)
      : (game.visitingTeam?.id ?? game.visitingTeamId);
  const isHockey = !isSoccer && !!sport && sport.name === 'hockey';
  return (
    <View style={styles.tab}>
      <TwoTabBar
        state={{ index: team, routes: TEAM_TABS }}
        onTabPress={(key) => {
          navigation.setParams({ statisticsTeam: key === 'visitor' ? 1 : 0 } as never);
        }}
      />
      {teamId ? (
        <GamePlayerStatistics
          id={id}
          url={apiPath`/games/${id}/stats/players/team/${teamId}`}
          isGameStatistics
          isSoccer={isSoccer}
          isHockey={isHockey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { height: Math.max(480, layout.window.height * 0.75), backgroundColor: colors.WHITE },
});
