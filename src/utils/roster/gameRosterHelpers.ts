import type { GameRosterPlayer } from './types';

/** A player of a game view's roster (the store's game view keeps one map per side). */
type ViewPlayer = Record<string, unknown>;
type GameViewSides = {
  homeGameRoster?: Record<string, ViewPlayer>;
  visitingGameRoster?: Record<string, ViewPlayer>;
};

/** One side's roster of a game view: its players as a list (or the view's own map); undefined when empty. */
export function getGameRoster(
  game: GameViewSides,
  isHome: unknown,
  asMap = false,
): ViewPlayer[] | Record<string, ViewPlayer> | undefined {
  const roster = (isHome ? game.homeGameRoster : game.visitingGameRoster) ?? {};
  if (Object.keys(roster).length === 0) return undefined;
  return asMap ? roster : Object.values(roster);
}

/** The record the player forms edit, made from a found or rostered player. */
export type PlayerForEditing = {
  id: GameRosterPlayer['id'];
  nameFirst?: string;
  nameLast?: string;
  fullName: string;
  number: string;
  position?: string;
  playerTypeId?: number | string;
  positionAbbrev?: string;
  isAffiliate?: unknown;
  is_affiliate?: unknown;
  is_playing: boolean;
  is_injured: boolean;
  customer_identifier?: unknown;
  email?: unknown;
  phone_number?: unknown;
};

const numberText = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '' : String(value);

/** `PlayerForEditing` of a server player; never fails for an object. */
export function parsePlayerForEditing(player: Partial<GameRosterPlayer>): PlayerForEditing {
  const type = player.player_type ?? undefined;
  const nameFirst = player.name_first;
  const nameLast = player.name_last;
  return {
    id: player.id as GameRosterPlayer['id'],
    nameFirst,
    nameLast,
    fullName: [nameFirst, nameLast].filter((part) => part).join(' '),
    number: numberText(player.player_number),
    position: type?.name_full,
    playerTypeId: type?.id,
    positionAbbrev: type?.abbreviation,
    isAffiliate: player.is_affiliate,
    is_affiliate: player.is_affiliate,
    is_playing: player.is_playing === true,
    is_injured: player.is_injured === true,
    customer_identifier: player.customer_identifier,
    email: player.email,
    phone_number: player.phone_number,
  };
}
