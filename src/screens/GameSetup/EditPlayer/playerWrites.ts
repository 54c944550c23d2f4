import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';

type Body = Record<string, unknown>;
type Id = string | number;

const put = (path: string, body: Body) => req(path, { method: 'PUT', body: JSON.stringify(body) });

/** A new player made on a team's game roster (and on its team). */
export const createGameRosterPlayer = (gameId: Id, rosterId: Id, body: Body) =>
  req<{ data?: { id?: string } }>(apiPath`/games/${gameId}/rosters/${rosterId}/players`, {
    method: 'POST',
    body: JSON.stringify(body),
  });

/** An existing player put on a team roster. */
export const copyToTeamRoster = (teamId: Id, rosterId: Id, playerId: Id, body: Body) =>
  put(apiPath`/teams/${teamId}/rosters/${rosterId}/players/${playerId}/copy`, body);

/** An existing player put on a team's game roster. */
export const copyToGameRoster = (gameId: Id, rosterId: Id, playerId: Id, body: Body) =>
  put(apiPath`/games/${gameId}/rosters/${rosterId}/players/${playerId}/copy`, body);
