/*
 * Shows a team's players and goalies in two tables that share one set of level chips. The chips
 * write to the filters context, and both tables read it to build their path, so one choice makes
 * every mounted table ask again. Switching tabs only hides a table, which keeps its page and sort.
 * TeamKindStatistics must therefore be rendered inside the context wrapper.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPlayerStatsTable } from '@/api/reads/statistics';
import StatisticsTable, {
  type StatsAnswer,
  type StatsQuery,
} from '@/components/statistics/StatisticsTable';
import TwoTabBar from '@/components/TwoTabBar';
import { t } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import StatisticsChips from './StatisticsChips';
import { StatisticsFiltersContextWrapper, useStatisticsFilters } from './StatisticsFiltersContext';
import {
  defaultSortOf,
  playerStatColumns,
  playerStatsQuery,
  teamStatsPath,
} from './statisticsRequest';

/** What the team screen gives its statistics tab. */
export type TeamStatisticsParams = {
  /**
   * The team's id. It narrows a level's path to this team and is needed for the levels to be read
   * at all.
   */
  id?: string;
  /** "/teams/{id}/stats/players": asked while no level is chosen. */
  url?: string;
  isTeamStatistics?: boolean;
  isSoccer?: boolean;
  /**
   * Changes only the first tab's name, and only when isSoccer is not set.
   */
  isHockey?: boolean;
  showTeamColumn?: boolean;
};

type TableProps = TeamStatisticsParams & { isGoalie: boolean };

/** One player kind's table of a team: the deepest chosen level, narrowed to the team. */
function TeamKindStatistics({
  id = '',
  url = '',
  isSoccer = false,
  showTeamColumn = false,
  isGoalie,
}: TableProps) {
  const navigation = useNavigation<{ push: (route: string, params?: object) => void }>();
  const { season, conference, division, team } = useStatisticsFilters();
  // With team t1 and season s1 this is /schedules/s1/stats/players/team/t1; a division d1 chosen
  // below it puts d1 in place of s1.
  const path = teamStatsPath(url, id, { season, conference, division, team });
  // A new path gives a new function, which is how a chip's choice reaches a table that stays
  // mounted.
  const fetchData = useCallback(
    (table: StatsQuery) =>
      readPlayerStatsTable<StatsAnswer>(path, playerStatsQuery(table, isGoalie)),
    [path, isGoalie],
  );
  // Goalies start on GAA ascending, players on P descending or, for soccer, G descending.
  const { sort, order } = defaultSortOf(isGoalie, isSoccer);
  return (
    <StatisticsTable
      columns={playerStatColumns(isGoalie, isSoccer, showTeamColumn)}
      fetchData={fetchData}
      navigation={navigation}
      defaultSort={sort}
      defaultOrder={order}
      isPaginated
      isSoccer={isSoccer}
    />
  );
}

/** The two player kinds' tab names of a sport. */
export const kindTabNames = (isSoccer: boolean, isHockey: boolean): [string, string] => [
  isSoccer ? 'Player' : isHockey ? t('common:skater') : 'Player',
  isSoccer ? 'Keeper' : t('common:goalie'),
];

/**
 * A team's player statistics: the chips of its competitions' levels above two tabs, players
 * and goalies, each with its own table (the goalies' is built the first time it is shown).
 */
export default function TeamPlayerStatistics({
  route,
}: {
  route: { params?: TeamStatisticsParams };
}) {
  const params = route.params ?? {};
  const [tab, setTab] = useState(0);
  // Goes from false to true once and is never reset, so the goalies' table sends no request before
  // its first showing and stays mounted after it.
  const [goaliesShown, setGoaliesShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // A team logs "team_player_statistics". The result is not awaited, so logging does not hold
      // up the screen.
      void logScreenView(
        `${params.isTeamStatistics ? 'team' : 'game_or_schedule'}_player_statistics`,
      );
    }, [params.isTeamStatistics]),
  );
  const names = kindTabNames(!!params.isSoccer, !!params.isHockey);
  const routes = [
    { key: 'players', name: names[0] },
    { key: 'goalies', name: names[1] },
  ];
  // The id is passed twice: scheduleId switches the level read on, and teamId makes it read the
  // team's schedules instead of a competition's tree.
  return (
    <StatisticsFiltersContextWrapper
      scheduleId={params.id}
      teamId={params.isTeamStatistics ? params.id : undefined}
    >
      <View style={styles.fill}>
        <StatisticsChips />
        <TwoTabBar
          state={{ index: tab, routes }}
          onTabPress={(key) => {
            const next = key === 'goalies' ? 1 : 0;
            // Set together with the tab, so the goalies' table is mounted in the same render that
            // makes its tab visible.
            if (next === 1) setGoaliesShown(true);
            setTab(next);
          }}
        />
        <View style={[styles.fill, tab !== 0 && styles.hidden]}>
          <TeamKindStatistics {...params} isGoalie={false} />
        </View>
        {goaliesShown ? (
          <View style={[styles.fill, tab !== 1 && styles.hidden]}>
            <TeamKindStatistics {...params} isGoalie />
          </View>
        ) : null}
      </View>
    </StatisticsFiltersContextWrapper>
  );
}

/**
 * hidden comes after fill in the style arrays; display none takes the inactive table out of the
 * layout without unmounting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  hidden: { display: 'none' },
});
