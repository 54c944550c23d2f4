import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPlayerStatsTable } from '@/api/reads/statistics';
import StatisticsTable, {
  type StatsAnswer,
  type StatsQuery,
} from '@/components/statistics/StatisticsTable';
import TwoTabBar from '@/components/TwoTabBar';
import { logScreenView } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import { StatisticsFiltersContextWrapper } from './StatisticsFiltersContext';
import { defaultSortOf, playerStatColumns, playerStatsQuery } from './statisticsRequest';
import { kindTabNames } from './TeamPlayerStatistics';

export type GameStatisticsProps = {
  /** The game's id. */
  id: string;
  /** The chosen team's statistics path: "/games/{id}/stats/players/team/{teamId}". */
  url: string;
  isGameStatistics?: boolean;
  isSoccer?: boolean;
  isHockey?: boolean;
};

/**
 * One game's player statistics of one team: a players / goalies switch over a paged table.
 * Each switch of team or kind starts a table of its own, on that kind's default sort.
 */
export default function GamePlayerStatistics({
  url,
  isSoccer = false,
  isHockey = false,
}: GameStatisticsProps) {
  const navigation = useNavigation<{ push: (route: string, params?: object) => void }>();
  const [tab, setTab] = useState(0);
  const goalie = tab === 1;
  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_or_schedule_player_statistics');
    }, []),
  );
  const fetchData = useCallback(
    (table: StatsQuery) => readPlayerStatsTable<StatsAnswer>(url, playerStatsQuery(table, goalie)),
    [url, goalie],
  );
  const names = kindTabNames(isSoccer, isHockey);
  const { sort, order } = defaultSortOf(goalie, isSoccer, true);
  return (
    // A game has no competition levels: no chips, and the path is always the team's.
    <StatisticsFiltersContextWrapper>
      <View style={styles.fill}>
        <TwoTabBar
          state={{
            index: tab,
            routes: [
              { key: 'players', name: names[0] },
              { key: 'goalies', name: names[1] },
            ],
          }}
          onTabPress={(key) => setTab(key === 'goalies' ? 1 : 0)}
        />
        <StatisticsTable
          key={`${url}|${goalie ? 'goalie' : 'player'}`}
          columns={playerStatColumns(goalie, isSoccer, false, true)}
          fetchData={fetchData}
          navigation={navigation}
          defaultSort={sort}
          defaultOrder={order}
          isPaginated
          isSoccer={isSoccer}
        />
      </View>
    </StatisticsFiltersContextWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
});
