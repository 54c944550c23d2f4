import { apiPath } from '../apiPath';
import { req } from '../client';
import type { DataAnswer, RosterPlayerCopy } from './answer';

type Id = string | number;

/** A team's rosters, in the server's order; the answer is a bare list. */
export const readTeamRosters = async (teamId: Id) =>
  req<unknown>(apiPath`/teams/${teamId}/rosters`);

/** A new roster of a team under that name. */
export const createTeamRoster = async (teamId: Id, name: string) =>
  req<unknown>(apiPath`/teams/${teamId}/rosters`, {
    method: 'POST',
    body: JSON.stringify({ name }),
  });

/** One roster of a team with its players. */
export const readTeamRosterPlayers = async (teamId: Id, rosterId: Id) =>
  req<DataAnswer<Record<string, unknown>>>(apiPath`/teams/${teamId}/rosters/${rosterId}/players`);

/** One roster of a team with its team officials. */
export const readTeamRosterOfficials = async (teamId: Id, rosterId: Id) =>
  req<DataAnswer<{ id?: unknown; team_officials?: unknown }>>(
    apiPath`/teams/${teamId}/rosters/${rosterId}/team-officials`,
  );

/** An existing player put on a team roster. */
export const copyToTeamRoster = async (
  teamId: Id,
  rosterId: Id,
  playerId: Id,
  body: RosterPlayerCopy,
) =>
  req<unknown>(apiPath`/teams/${teamId}/rosters/${rosterId}/players/${playerId}/copy`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

/** One team, in the shape the caller declares, with the signed-in user's rights under `meta`. */
export const readTeam = async <Team>(teamId: Id) =>
  req<{ data: Team; meta?: unknown }>(apiPath`/teams/${teamId}`);

/** The team's picture: the picked image itself is the body. */
export const uploadTeamPicture = async (teamId: Id, picture: string) =>
  req<unknown>(apiPath`/teams/${teamId}/image`, { method: 'POST', body: picture });

/** Deletes a team with everything under it. */
export const deleteTeam = async (teamId: Id) =>
  req<unknown>(apiPath`/teams/${teamId}`, { method: 'DELETE', query: { force: '1' } });
