import { ROUTES } from '../appConstants';
import { getBirthDateString } from '../entityHelpers';
import { entityParsers } from '../records';
import type { GamePlayerRoster, TeamOfficialRecord, UserRecord } from '../records';
import { getImageThumbnailId } from '@/utils/images';
import type { EntityId } from './storeTypes';
import { isRecord } from '@/utils/values';

/** One player of a team's game roster: the player's user record with the roster's own fields. */
export type GameViewPlayer = Omit<UserRecord, 'birthDate'> & {
  /** "YYYY-MM-DD" (UTC), "Invalid Date", or false without a birth date. */
  birthDate: string | false;
  imageId?: string;
  id?: EntityId;
  /** The jersey number as text. */
  number?: string | null;
  leagueNumber?: unknown;
  position?: string;
  playerTypeId?: number | string;
  positionAbbrev?: string;
  isAffiliate?: boolean;
  is_injured?: unknown;
  is_playing?: unknown;
  is_starting?: unknown;
  is_suspended?: unknown;
  teamId?: EntityId;
  to?: string;
  customer_identifier?: unknown;
  /** ATTENDING 0, NOT_ATTENDING 1, MAYBE 2. */
  attendance_status?: number | null;
  suspensions?: unknown;
  is_signed_waiver?: unknown;
};

/** Player id to player, in the roster's order. */
export type GameRosterMap = Record<EntityId, GameViewPlayer>;

type ServerPlayer = Record<string, unknown> & {
  player_type?: { id?: number | string; name_full?: string; abbreviation?: string } | null;
};

/** Sets the field only when the server sent a value, so a missing flag stays missing. */
const put = (target: Record<string, unknown>, key: string, value: unknown) => {
  if (value !== undefined) target[key] = value;
};

const numberText = (value: unknown) =>
  value === undefined || value === null ? value : String(value);

/** The view of one server player p of the roster entry of team `teamId`. */
export const toGameViewPlayer = (p: ServerPlayer, teamId: unknown): GameViewPlayer => {
  const record: Record<string, unknown> = { ...entityParsers.user(p) };
  const type = isRecord(p.player_type) ? p.player_type : undefined;
  record.birthDate = getBirthDateString(record.birthDate);
  put(record, 'imageId', getImageThumbnailId(p));
  put(record, 'id', p.id);
  put(record, 'number', numberText(p.player_number));
  put(record, 'leagueNumber', p.league_registration_number);
  put(record, 'position', type?.name_full);
  put(record, 'playerTypeId', type?.id);
  put(record, 'positionAbbrev', type?.abbreviation);
  put(record, 'isAffiliate', p.is_affiliate);
  put(record, 'is_injured', p.is_injured);
  put(record, 'is_playing', p.is_playing);
  put(record, 'is_starting', p.is_starting);
  put(record, 'is_suspended', p.is_suspended);
  put(record, 'teamId', teamId);
  record.to = `${ROUTES.PLAYER_ROOT}/${String(p.id)}`;
  put(record, 'customer_identifier', p.customer_identifier);
  put(record, 'attendance_status', p.attendance_status);
  put(record, 'suspensions', p.suspensions);
  put(record, 'is_signed_waiver', p.is_signed_waiver);
  return record as GameViewPlayer;
};

/** The first roster entry of the team, or undefined. */
const rosterOfTeam = (rosters: unknown, teamId: unknown): GamePlayerRoster | undefined =>
  Array.isArray(rosters)
    ? rosters.find((entry: GamePlayerRoster) => isRecord(entry) && entry.team_id === teamId)
    : undefined;

/**
 * The players of the team's game roster by player id, in the roster's order. An empty map when
 * the rosters are not a list, the team has no roster or its roster has no players.
 */
export const getTeamGameRosterMap = (rosters: unknown, teamId: unknown): GameRosterMap => {
  const roster: GameRosterMap = {};
  const entry = rosterOfTeam(rosters, teamId);
  if (!entry || !Array.isArray(entry.players)) return roster;
  for (const player of entry.players) {
    // Entries without a player or an id cannot be looked up by id; they are left out.
    if (!isRecord(player) || player.id === undefined || player.id === null) continue;
    roster[String(player.id)] = toGameViewPlayer(player, entry.team_id);
  }
  return roster;
};

/** The id of the team's game roster (its team officials sit on the same roster); "" without. */
export const getTeamOfficialRosterId = (rosters: unknown, teamId: unknown): string => {
  const id = rosterOfTeam(rosters, teamId)?.id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * The team officials of the team's game roster; an empty list without a roster for the team,
 * undefined when its roster lists no team officials.
 */
export const getGameTeamOfficialRoster = (
  rosters: unknown,
  teamId: unknown,
): TeamOfficialRecord[] | undefined => {
  const entry = rosterOfTeam(rosters, teamId);
  if (!entry) return [];
  if (!Array.isArray(entry.team_officials)) return undefined;
  return entityParsers.teamOfficial(entry.team_officials);
};
