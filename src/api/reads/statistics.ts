import { req } from '../client';
import type { Query } from '../queryString';

/**
 * One page of a player statistics table. The path is the table's level (a competition, a team,
 * a game), built by the table from its route and filters with every id encoded.
 */
export const readPlayerStatsTable = <Answer>(path: string, query: Query) =>
  req<Answer>(path, { query });
