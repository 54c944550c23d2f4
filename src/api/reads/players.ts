import { apiPath } from '../apiPath';
import { req } from '../client';
import type { DataAnswer } from './answer';

type SportId = string | number | null | undefined;

/** One player's record, in the caller's shape. */
export const readPlayer = async <Player>(playerId: string) =>
  req<DataAnswer<Player> | undefined>(apiPath`/players/${playerId}`);

/** The competitions a player has played in, as the dropdown lists them, in the caller's shape. */
export const readPlayerCompetitions = async <Option>(playerId: string) =>
  req<DataAnswer<Option[]> | undefined>(apiPath`/players/${playerId}/competitions/dropdown`);

export type PlayerGameStatsQuery = { schedule_id: string | null; goalie: 0 | 1 };

/** A player's figures game by game in one competition, as a skater or a goalie. */
export const readPlayerGameStats = async <Row>(playerId: string, query: PlayerGameStatsQuery) =>
  req<DataAnswer<Row[]> | undefined>(apiPath`/players/${playerId}/stats-per-game`, { query });

/** A player's career records in one role (`goalie` 1) and sport; a missing sport is left out. */
export const readCareerStats = async (playerId: string, goalie: 0 | 1, sportId: SportId) =>
  req<unknown>(apiPath`/players/${playerId}/stats/profile/list`, {
    // `goalie` first, then the sport.
    query: { goalie, sport_id: sportId ?? undefined },
  });
