import {
  filterArrayForSoccer,
  getNameColumn,
  getSoccerStatColumns,
  getStatColumns,
  getTeamColumn,
  playerSort,
  type StatColumn,
} from '@/components/statistics/statColumns';
import type { StatsQuery } from '@/components/statistics/StatisticsTable';
import type { StatColumnSet } from '@/components/statistics/statVocabulary';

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

/** The team table's path: the deepest chosen level, narrowed to the chosen team or this team. */
export function teamStatsPath(url: string, teamId: string, chosen: StatisticsChoices): string {
  const level = chosen.division ?? chosen.conference ?? chosen.season;
  if (!level) return url;
  return `/schedules/${seg(level.id)}/stats/players/team/${seg(chosen.team?.id ?? teamId)}`;
}

/** The query of a team's or a game's table: the table's page and sort and the player kind. */
export const playerStatsQuery = (table: StatsQuery, goalie: boolean) => ({
  page: table.page,
  per_page: 25,
  sortBy: table.sortBy,
  sort: table.sort,
  goalie: goalie ? 1 : 0,
});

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

/**
 * The stat a player type's table starts sorted by, and in which order: goalies of a season's
 * tables by their goals against average, of a game's by their save percentage.
 */
export const defaultSortOf = (goalie: boolean, isSoccer: boolean, isGame = false) =>
  goalie
    ? { sort: isGame ? 'save percentage' : 'goals against average', order: 'asc' as const }
    : { sort: isSoccer ? 'goal' : 'points', order: 'desc' as const };

/** The column set of a player type's table; a game's sets leave out the per-game averages. */
export function playerColumnSet(goalie: boolean, isSoccer: boolean, isGame = false): StatColumnSet {
  if (isSoccer) {
    if (goalie) return isGame ? 'keeperGameColumns' : 'keeperColumns';
    return isGame ? 'playerGameColumns' : 'playerColumns';
  }
  if (goalie) return isGame ? 'gameGoalie' : 'goalie';
  return isGame ? 'gamePlayer' : 'player';
}

/** The columns of a player type's table. */
export function playerStatColumns(
  goalie: boolean,
  isSoccer: boolean,
  showTeamColumn: boolean,
  isGame = false,
) {
  const set = playerColumnSet(goalie, isSoccer, isGame);
  const stats = (isSoccer ? getSoccerStatColumns : getStatColumns)(set, 38);
  const columns: StatColumn[] = [getNameColumn('player', playerSort)];
  if (showTeamColumn) columns.push(getTeamColumn());
  return [...columns, ...filterArrayForSoccer(stats, isSoccer)];
}
