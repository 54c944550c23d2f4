import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { logScreenView } from '@/platform/analytics';
import PlayerStatisticsScreen, { type CompetitionStatisticsParams } from './PlayerStatisticsScreen';
import { StatisticsFiltersContextWrapper } from './StatisticsFiltersContext';
import TeamPlayerStatistics, { type TeamStatisticsParams } from './TeamPlayerStatistics';

export { default as GamePlayerStatistics } from './GamePlayerStatistics';
export type { GameStatisticsProps } from './GamePlayerStatistics';
export { TeamPlayerStatistics };
export type { TeamStatisticsParams };

type Params = CompetitionStatisticsParams & TeamStatisticsParams;
type Props = { route: { params?: Params } };

function CompetitionTab({ params }: { params: CompetitionStatisticsParams }) {
  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_or_schedule_player_statistics');
    }, []),
  );
  return (
    <StatisticsFiltersContextWrapper scheduleId={params.id}>
      <PlayerStatisticsScreen {...params} />
    </StatisticsFiltersContextWrapper>
  );
}

/**
 * The player statistics tab of a competition (chips, search, one table) or, with
 * `isTeamStatistics`, of a team (its levels' chips over a players and a goalies tab). The team
 * screen gives `id`, `url` "/teams/{id}/stats/players", `isTeamStatistics` true and `isSoccer`.
 */
export default function PlayerStatistics({ route }: Props) {
  const params = route.params ?? {};
  if (params.isTeamStatistics) return <TeamPlayerStatistics route={{ params }} />;
  return <CompetitionTab params={params} />;
}
