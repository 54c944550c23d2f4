import { req } from '@/api/client';

type Id = number | string;

/** A team official of a game roster, as the server lists them. */
export type GameTeamOfficial = {
  id: Id;
  name_first?: string;
  name_last?: string;
  /** The id of one of the team sport's team-official types. */
  team_official_type?: Id | null;
  is_attending?: boolean;
};

/** One signature of a game roster. */
export type TeamOfficialSignature = { team_official?: { id?: Id } };

/** The body of the attendance save. */
export type TeamOfficialAttendanceUpdate = {
  team_id: Id;
  officials: { team_official_id: Id; is_attending: boolean; team_official_type?: Id | null }[];
};

const rosterPath = (gameId: Id, gameRosterId: Id) =>
  `/games/${encodeURIComponent(String(gameId))}/rosters/${encodeURIComponent(String(gameRosterId))}`;

export const teamOfficialsPath = (gameId: Id, gameRosterId: Id) =>
  `${rosterPath(gameId, gameRosterId)}/team-officials`;

export const signaturesPath = (gameId: Id, gameRosterId: Id) =>
  `${rosterPath(gameId, gameRosterId)}/signatures`;

/** GET the roster's team officials; an answer without the list gives an empty one. */
export async function readTeamOfficials(gameId: Id, gameRosterId: Id) {
  const body = await req<{ data?: { team_officials?: GameTeamOfficial[] } }>(
    teamOfficialsPath(gameId, gameRosterId),
  );
  const list = body?.data?.team_officials;
  return Array.isArray(list) ? list : [];
}

/** GET the roster's signatures; an answer without the list gives an empty one. */
export async function readSignatures(gameId: Id, gameRosterId: Id) {
  const body = await req<{ data?: TeamOfficialSignature[] }>(signaturesPath(gameId, gameRosterId));
  return Array.isArray(body?.data) ? body.data : [];
}

/** An official's first and last names joined by one blank. */
export const teamOfficialName = (official: GameTeamOfficial) =>
  `${official.name_first ?? ''} ${official.name_last ?? ''}`;

/** The name of the official's type among the sport's types; undefined when none matches. */
export const teamOfficialTypeName = (
  official: GameTeamOfficial,
  types: readonly { id?: unknown; name?: unknown }[],
): string | undefined => {
  const type = types.find(
    (entry) =>
      official.team_official_type !== undefined &&
      official.team_official_type !== null &&
      String(entry.id) === String(official.team_official_type),
  );
  return typeof type?.name === 'string' ? type.name : undefined;
};

/** Sends PUT "/games/{gameId}/process" without a body. */
export const processGame = (gameId: Id) =>
  req(`/games/${encodeURIComponent(String(gameId))}/process`, { method: 'PUT' });
