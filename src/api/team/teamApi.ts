/*
 * Builds the HTTP requests for teams and for their schedules, games, rosters, players and
 * officials; storing the answers is left to the callers. Each function turns its positional
 * arguments into a path, a query or a body for req and returns what req returns, so a saga can
 * hand the function itself to call. Write bodies arrive as finished strings and are passed on
 * untouched. Optional query values that were not given are handed over as undefined, and page
 * falls back to 1.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { RecordListResponse, RecordResponse, UnreadAnswer } from '../types';
import { getYearInTheFuture } from '../sagas/moments';

/** The team roster player create may run while a game is scored: it gives up after 10 s. */
export const ROSTER_PLAYER_CREATE_TIMEOUT_MS = 10000;

/** The default upper bound of a team's games, fixed when the app starts. */
const yearAhead = getYearInTheFuture();

/**
 * Edits and deletes address the player inside one roster; the player list and the picture requests
 * below use paths under the team alone, without a roster id.
 */
const playerPath = (id: string, rosterId: string, playerId: string) =>
  apiPath`/teams/${id}/rosters/${rosterId}/players/${playerId}`;

/**
 * Names the whole collection. Creating posts straight to it, while update and delete append the
 * official's id, giving for example /teams/t1/rosters/r1/team-officials/o1.
 */
const teamOfficialsPath = (teamId: string, rosterId: string) =>
  apiPath`/teams/${teamId}/rosters/${rosterId}/team-officials`;

/** Team requests; bodies are JSON texts. */
export const api = {
  create: (body: string) => req<RecordResponse>('/teams', { method: 'POST', body }),
  schedules: {
    read: (id: string, page = 1, sort?: string, direction?: string) =>
      req<RecordListResponse>(apiPath`/teams/${id}/schedules`, {
        query: { page, sort, direction },
      }),
  },
  games: {
    // The arguments are positional, so their order must match the caller's. An undefined
    // startsBefore becomes the bound a year ahead, but an empty string skips that default and then
    // turns into undefined, which leaves no upper bound. The direction goes out as "order"; the
    // sort field is accepted but not sent.
    read: (
      teamId: string,
      page = 1,
      startsAfter?: string,
      startsBefore: string = yearAhead,
      _sort?: string,
      direction?: string,
    ) =>
      req<RecordListResponse>('/games', {
        query: {
          order: direction,
          page,
          team_id: teamId,
          exclude_cancelled_games: 1,
          starts_after: startsAfter || undefined,
          starts_before: startsBefore || undefined,
        },
      }),
  },
  roster: {
    readPlayers: (id: string) => req<RecordListResponse>(apiPath`/teams/${id}/players`),
    // Uses the same path as readPlayers, narrowed by the season_id query value.
    readPlayersBySeason: (id: string, seasonId: string) =>
      req<RecordListResponse>(apiPath`/teams/${id}/players`, { query: { season_id: seasonId } }),
    readOfficials: (id: string, page = 1, sort?: string, direction?: string) =>
      req<RecordListResponse>(apiPath`/teams/${id}/team-officials`, {
        query: { page, sort, direction },
      }),
  },
  player: {
    create: (id: string, rosterId: string, body: string) =>
      req<RecordResponse>(apiPath`/teams/${id}/rosters/${rosterId}/players`, {
        method: 'POST',
        body,
        timeout: ROSTER_PLAYER_CREATE_TIMEOUT_MS,
      }),
    /** Edits from the team roster have no game: the parameter is then left out. */
    update: (id: string, rosterId: string, playerId: string, body: string, gameId?: string) =>
      req<RecordResponse>(playerPath(id, rosterId, playerId), {
        method: 'PUT',
        body,
        query: { game_id: gameId || undefined },
      }),
    delete: (id: string, rosterId: string, playerId: string) =>
      req<UnreadAnswer>(playerPath(id, rosterId, playerId), { method: 'DELETE' }),
    image: {
      // The body is the picture string as the saga received it, not passed through JSON.stringify.
      create: (teamId: string, playerId: string, body: string) =>
        req<RecordResponse>(apiPath`/teams/${teamId}/players/${playerId}/image`, {
          method: 'POST',
          body,
        }),
      delete: (teamId: string, playerId: string) =>
        req<UnreadAnswer>(apiPath`/teams/${teamId}/players/${playerId}/image`, {
          method: 'DELETE',
        }),
    },
  },
  teamOfficial: {
    create: (teamId: string, rosterId: string, body: string) =>
      req<RecordResponse>(teamOfficialsPath(teamId, rosterId), { method: 'POST', body }),
    update: (teamId: string, rosterId: string, officialId: string, body: string) =>
      req<RecordResponse>(`${teamOfficialsPath(teamId, rosterId)}${apiPath`/${officialId}`}`, {
        method: 'PUT',
        body,
      }),
    delete: (teamId: string, rosterId: string, officialId: string) =>
      req<UnreadAnswer>(`${teamOfficialsPath(teamId, rosterId)}${apiPath`/${officialId}`}`, {
        method: 'DELETE',
      }),
  },
};

export default api;
