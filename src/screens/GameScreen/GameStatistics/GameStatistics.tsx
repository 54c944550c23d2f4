import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPath } from '@/api/apiPath';
import TwoTabBar from '@/components/TwoTabBar';
import { layout } from '@/theme/layout';
import { colors } from '@/theme/colors';
import { useGameDetail } from '@/widgets/GameDetailContext';
import GamePlayerStatistics from '@/widgets/playerStatistics/GamePlayerStatistics';

const TEAM_TABS = [
  { key: 'home', name: 'Home' },
  { key: 'visitor', name: 'Visitor' },
];

// The team chosen per game outlives the tab, which the game page drops while it is covered.
const chosenTeams = new Map<string, number>();

/** A completed game's statistics: Home / Visitor over the chosen team's player tables. */
export default function GameStatistics({ id }: { id: string }) {
  const { game, isSoccer = false, sport } = useGameDetail();
  const [team, setTeam] = useState(() => chosenTeams.get(id) ?? 0);
  if (!game) return null;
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
          const next = key === 'visitor' ? 1 : 0;
          chosenTeams.set(id, next);
          setTeam(next);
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
