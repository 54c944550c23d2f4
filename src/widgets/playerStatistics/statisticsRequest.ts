import {
  filterArrayForSoccer,
  getNameColumn,
  getSoccerStatColumns,
  getStatColumns,
  getTeamColumn,
  playerSort,
  sortColumnId,
  type StatColumn,
} from '@/components/statistics/statColumns';
import type { StatsQuery } from '@/components/statistics/StatisticsTable';

type Level = { id: string } | null | undefined;
export type StatisticsChoices = {
  season?: Level;
  conference?: Level;
  division?: Level;
  team?: Level;
};

const seg = encodeURIComponent;

/** The competition table's path: the conference alone narrows the path; a division or a team asks the competition. */
export function competitionStatsPath(url: string, id: string, chosen: StatisticsChoices): string {
  const under = (level: string, team: Level) =>
    team
      ? `/schedules/${seg(level)}/stats/players/team/${seg(team.id)}`
      : `/schedules/${seg(level)}/stats/players`;
  let path = url;
  if (chosen.season) path = under(chosen.season.id, chosen.team);
  if (chosen.conference) path = under(chosen.conference.id, chosen.team);
  if (chosen.division) path = under(id, chosen.team);
  if (chosen.team && !chosen.division) path = under(id, chosen.team);
  return path;
}

/** The query of one request; a search term does not move the table's page. */
export function competitionStatsQuery(
  table: StatsQuery,
  options: { goalie: boolean; divisionId?: string; term: string; global: boolean },
) {
  return {
    page: table.page,
    per_page: 25,
    sortBy: table.sortBy,
    sort: table.sort,
    goalie: options.goalie ? 1 : 0,
    division_id: options.divisionId,
    player_name: options.term || undefined,
    global: options.divisionId && options.global ? 1 : undefined,
  };
}

/** The stat a player type's table starts sorted by, and in which order. */
export const defaultSortOf = (goalie: boolean, isSoccer: boolean) =>
  goalie
    ? { sort: sortColumnId('goals against average', isSoccer), order: 'asc' as const }
    : { sort: sortColumnId(isSoccer ? 'goal' : 'points', isSoccer), order: 'desc' as const };

/** The columns of a player type's table. */
export function playerStatColumns(goalie: boolean, isSoccer: boolean, showTeamColumn: boolean) {
  const set = isSoccer
    ? goalie
      ? 'keeperColumns'
      : 'playerColumns'
    : goalie
      ? 'goalie'
      : 'player';
  const stats = (isSoccer ? getSoccerStatColumns : getStatColumns)(set, 38);
  const columns: StatColumn[] = [getNameColumn('player', playerSort)];
  if (showTeamColumn) columns.push(getTeamColumn());
  return [...columns, ...filterArrayForSoccer(stats, isSoccer)];
}
