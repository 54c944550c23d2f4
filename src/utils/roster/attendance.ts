import { countJerseyNumbers, distinctJerseyNumbers } from '../jerseyNumber';
import { playerNumberKey } from './rosterNumbers';
import type { GameRosterPlayer } from './types';

export type Suspension = {
  is_active?: boolean;
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
};

const startOf = (suspension: Suspension) => {
  const time = Date.parse(suspension.start_date ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** A player's active suspensions, the latest start first. */
export function getActiveSuspensions(suspensions: unknown): Suspension[] {
  if (!Array.isArray(suspensions)) return [];
  return (suspensions as Suspension[])
    .filter((suspension) => suspension?.is_active === true)
    .sort((a, b) => startOf(b) - startOf(a));
}

type GameWithRosters = { playerRosters?: { players?: unknown }[] | null } | null | undefined;

/** The `suspensions` of the last player with that id on any of the game's rosters. */
export function getPlayerSuspensions(game: GameWithRosters, playerId: unknown): unknown {
  if (!game?.playerRosters || playerId === undefined || playerId === null) return [];
  let found: unknown = [];
  for (const roster of game.playerRosters) {
    if (!Array.isArray(roster?.players)) continue;
    for (const player of roster.players as GameRosterPlayer[])
      if (player?.id === playerId) found = player.suspensions;
  }
  return found;
}

export type AttendanceSections = {
  skaters: GameRosterPlayer[];
  affiliates: GameRosterPlayer[];
  noWaiver: GameRosterPlayer[];
};

/**
 * The attendance table's sections, each in the given order: players without a signed waiver
 * apart (only when the game shows waivers), then affiliates, then the team's own players.
 */
export function getPlayersAndAffiliates(
  players: unknown,
  shouldShowWaiver = false,
): AttendanceSections {
  const sections: AttendanceSections = { skaters: [], affiliates: [], noWaiver: [] };
  if (!Array.isArray(players)) return sections;
  for (const player of players as GameRosterPlayer[]) {
    const copy = { ...player };
    if (shouldShowWaiver && !player.is_signed_waiver) sections.noWaiver.push(copy);
    else if (player.is_affiliate) sections.affiliates.push(copy);
    else sections.skaters.push(copy);
  }
  return sections;
}

const distinctNumbers = (players: GameRosterPlayer[]) =>
  distinctJerseyNumbers(players.map((player) => player.player_number));

/** Each number of the playing players once, in jersey-number order. */
export const getExistingPlayerNumbers = (players: unknown): string[] =>
  Array.isArray(players)
    ? distinctNumbers(
        (players as GameRosterPlayer[]).filter((player) => player?.is_playing === true),
      )
    : [];

/** Each number of the players who are not suspended once, in jersey-number order. */
export const getActivePlayerNumbers = (players: readonly GameRosterPlayer[]): string[] =>
  distinctNumbers(players.filter((player) => !player.is_suspended));

/** How many players of the list wear each number (players without one are not counted). */
export const countPlayerNumbers = (players: readonly GameRosterPlayer[]): Map<string, number> =>
  countJerseyNumbers(players.map((player) => player.player_number));

/** Whether the player's number is worn by another player of the counted list too. */
export function hasNumberConflict(counts: Map<string, number>, player: GameRosterPlayer) {
  const key = playerNumberKey(player);
  return key !== undefined && (counts.get(key) ?? 0) > 1;
}
