import { apiPath } from '../apiPath';
import { req } from '../client';
import type { ApiListMeta } from '../types';
import type { GameSettings } from '@/store/records/gameSettings';
import type { GameRosterPlayer } from '@/utils/roster/types';
import type { DataAnswer, RosterPlayerCopy } from './answer';

// The reads of the app-wide providers live in followedGames.ts, which the start-up carries alone.
export {
  readFollowedGames,
  readFollowingGames,
  readGameDates,
  updateAttendance,
  type AttendanceUpdate,
} from './followedGames';

type Id = string | number;

/** One game, in the shape the caller declares, with the signed-in user's rights under `meta`. */
export const readGame = async <Game>(gameId: Id) =>
  req<{ data: Game; meta?: ApiListMeta }>(apiPath`/games/${gameId}`);

export const readGameSettings = async (gameId: Id) =>
  req<GameSettings>(apiPath`/games/${gameId}/settings`);

export const readGameShootout = async (gameId: Id) =>
  req<DataAnswer>(apiPath`/games/${gameId}/shootout`);

export const readGameHighlights = async (gameId: Id) =>
  req<DataAnswer>(apiPath`/games/${gameId}/highlights`);

/** Changes fields of a game; `body` is a JSON text. */
export const updateGame = async (gameId: Id, body: string) =>
  req<unknown>(apiPath`/games/${gameId}`, { method: 'PUT', body });

export type GameStatusUpdate = {
  game_status_id: unknown;
  send_notification: boolean;
  additional_notes: string;
  ended_at: string;
};

export const updateGameStatus = async (gameId: Id, body: GameStatusUpdate) =>
  req<unknown>(apiPath`/games/${gameId}/status`, { method: 'PUT', body: JSON.stringify(body) });

export const deleteGameVideo = async (gameId: Id) =>
  req<unknown>(apiPath`/games/${gameId}/video`, { method: 'DELETE' });

/** Sends PUT "/games/{gameId}/process" without a body. */
export const processGame = async (gameId: Id) =>
  req<unknown>(apiPath`/games/${gameId}/process`, { method: 'PUT' });

export const rollbackGame = async (gameId: Id) =>
  req<unknown>(apiPath`/games/${gameId}/rollback`, { method: 'PUT' });

export const reprocessGame = async (gameId: Id) =>
  req<unknown>(apiPath`/games/${gameId}/reprocess`);

export type PeriodBulkUpdate = { team_id: unknown } & ({ goals: unknown } | { shots: unknown });

/** A team's goals or shots of one period, set at once. */
export const updatePeriodBulk = async (
  gameId: Id,
  periodId: Id,
  kind: 'goals' | 'shots',
  body: PeriodBulkUpdate,
) =>
  req<unknown>(apiPath`/games/${gameId}/periods/${periodId}/${kind}/bulk`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

// Game rosters.

export type GameRosterPlayersAnswer<Player = GameRosterPlayer> = {
  data?: { players?: Player[] };
} | null;

export const readGameRosterPlayers = async (gameId: Id, rosterId: Id) =>
  req<GameRosterPlayersAnswer>(apiPath`/games/${gameId}/rosters/${rosterId}/players`);

/** One part of a game roster ("players", "team-officials"), in the shape the caller declares. */
export const readGameRosterPart = async <T>(gameId: Id, rosterId: Id, part: string) =>
  req<DataAnswer<T>>(`${apiPath`/games/${gameId}/rosters/${rosterId}`}/${part}`);

/** Writes players' changes to a game roster; `body` is a JSON text. */
export const updateGameRosterPlayers = async (gameId: Id, rosterId: Id, body: string) =>
  req<unknown>(apiPath`/games/${gameId}/rosters/${rosterId}/players`, { method: 'PUT', body });

export type GameRosterPlayerData = {
  attendance_status?: unknown;
  is_proposed_starting?: boolean;
  player_number?: string;
};

/** A player's answer ("attendance") or game details ("attendance-data") on a game roster. */
export const updateGameRosterPlayer = async (
  gameId: Id,
  rosterId: Id,
  playerId: Id,
  leaf: 'attendance' | 'attendance-data',
  body: GameRosterPlayerData,
) =>
  req<unknown>(apiPath`/games/${gameId}/rosters/${rosterId}/players/${playerId}/${leaf}`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

type WriteBody = Record<string, unknown>;

/** A new player made on a team's game roster (and on its team). */
export const createGameRosterPlayer = async (gameId: Id, rosterId: Id, body: WriteBody) =>
  req<DataAnswer<{ id?: string }>>(apiPath`/games/${gameId}/rosters/${rosterId}/players`, {
    method: 'POST',
    body: JSON.stringify(body),
  });

/** An existing player put on a team's game roster. */
export const copyToGameRoster = async (
  gameId: Id,
  rosterId: Id,
  playerId: Id,
  body: RosterPlayerCopy,
) =>
  req<unknown>(apiPath`/games/${gameId}/rosters/${rosterId}/players/${playerId}/copy`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

// Team officials and signatures of a game roster.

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
  apiPath`/games/${gameId}/rosters/${gameRosterId}`;

/** GET the roster's team officials; an answer without the list gives an empty one. */
export async function readTeamOfficials(gameId: Id, gameRosterId: Id) {
  const body = await req<DataAnswer<{ team_officials?: GameTeamOfficial[] }>>(
    `${rosterPath(gameId, gameRosterId)}/team-officials`,
  );
  const list = body?.data?.team_officials;
  return Array.isArray(list) ? list : [];
}

export const updateTeamOfficialAttendance = async (
  gameId: Id,
  gameRosterId: Id,
  body: TeamOfficialAttendanceUpdate,
) =>
  req<unknown>(`${rosterPath(gameId, gameRosterId)}/team-officials`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

/** GET the roster's signatures; an answer without the list gives an empty one. */
export async function readSignatures(gameId: Id, gameRosterId: Id) {
  const body = await req<DataAnswer<TeamOfficialSignature[]>>(
    `${rosterPath(gameId, gameRosterId)}/signatures`,
  );
  return Array.isArray(body?.data) ? body.data : [];
}

/** A team official's signature: the data URL text itself is the body. */
export const createTeamOfficialSignature = async (
  gameId: Id,
  gameRosterId: Id,
  teamOfficialId: Id | undefined,
  image: string,
) =>
  req<unknown>(`${rosterPath(gameId, gameRosterId)}/signatures`, {
    method: 'POST',
    query: { team_official_id: teamOfficialId },
    body: image,
  });

// Game officials.

/** The body of the attach request. */
export type GameOfficialAttach = { official_type_id: unknown };
/** The body of the create request; empty names and e-mail are left out. */
export type GameOfficialCreate = {
  name_first?: string;
  name_last?: string;
  email?: string;
  official_type_id: Id;
};

const officialPath = (gameId: Id, officialId: Id) =>
  apiPath`/games/${gameId}/officials/${officialId}`;

/** PUT "/games/{gameId}/officials/{officialId}/attach": the official joins the game with that type. */
export const addGameOfficial = async (gameId: Id, officialId: Id, officialTypeId: unknown) =>
  req<unknown>(`${officialPath(gameId, officialId)}/attach`, {
    method: 'PUT',
    body: JSON.stringify({ official_type_id: officialTypeId } satisfies GameOfficialAttach),
  });

/** DELETE "/games/{gameId}/officials/{officialId}". */
export const removeGameOfficial = async (gameId: Id, officialId: Id) =>
  req<unknown>(officialPath(gameId, officialId), { method: 'DELETE' });

/** POST "/games/{gameId}/officials": a new official made on the game. */
export const createGameOfficial = async (gameId: Id, body: GameOfficialCreate) =>
  req<unknown>(apiPath`/games/${gameId}/officials`, { method: 'POST', body: JSON.stringify(body) });

// Game lists.

export type GameListQuery = {
  order?: string;
  page: number;
  team_id?: string;
  exclude_cancelled_games: 1;
  starts_before?: string;
  starts_after?: string;
  sort: 'starts_at';
  per_page: number;
};

export type GameListAnswer = { data?: unknown[]; meta?: ApiListMeta };

/** One page of any games the query picks (a team's, say). */
export const readGames = (query: GameListQuery) => req<GameListAnswer>('/games', { query });

/** One page of a competition level's games. */
export const readScheduleGames = async (scheduleId: Id, query: GameListQuery) =>
  req<GameListAnswer>(apiPath`/schedules/${scheduleId}/games`, { query });

/** A game's highlights at the address the game's record gives. */
export const readHighlightsAt = (address: string) => req<DataAnswer>(address);
