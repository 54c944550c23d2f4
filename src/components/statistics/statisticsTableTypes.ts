import type { StatisticsNavigation } from './StatisticsRenderer';
import type { StatColumn } from './statColumns';

export type StatsAnswer = { data?: unknown; meta?: { pagination?: { total_pages?: number } } };
export type StatsQuery = { page?: number; sort?: 'asc' | 'desc'; sortBy?: string };
export type StatsFetch = (query: StatsQuery) => Promise<StatsAnswer>;

export type StatisticsTableLoaderProps = {
  columns: StatColumn[];
  fetchData?: StatsFetch;
  navigation?: StatisticsNavigation;
  defaultSort: string;
  defaultOrder?: 'asc' | 'desc';
  isPaginated?: boolean;
  isGrouped?: boolean;
  isTeamStats?: boolean;
  isStatsBySeason?: boolean;
};

/** The server's sort key of a column: the name and team columns by field, points as "P". */
export const sortKeyOf = (id: string) =>
  id === 'name' ? 'player.name' : id === 'Team' ? 'team.name' : id === 'PTS' ? 'P' : id;
