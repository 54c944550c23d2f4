import { groupGamesByDate, transformGames, type DayGameGroup } from '@/store/utils/grouping';

/** A page of games as day groups, each with its games by root competition. */
export const dayGameGroups = (games: unknown): DayGameGroup[] =>
  groupGamesByDate(Array.isArray(games) ? games : []).map((group) => ({
    ...group,
    gamesGroupedBySchedule: transformGames(group.gamesGroupedByDate),
  }));
