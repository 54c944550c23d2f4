import { countJerseyNumbers, distinctJerseyNumbers, jerseyNumberOf } from '../jerseyNumber';
import type { GameRosterPlayer } from './types';

/** The jersey number a player wears, or undefined for a player without one. */
export const playerNumberKey = (player: GameRosterPlayer): string | undefined =>
  jerseyNumberOf(player.player_number);

/**
 * The numbers held by two or more playing players. A player without a number conflicts with
 * nobody.
 */
export function conflictingNumbers(players: readonly GameRosterPlayer[]): Set<string> {
  const counts = countJerseyNumbers(
    players.filter((player) => player.is_playing).map((player) => player.player_number),
  );
  return new Set([...counts].filter(([, count]) => count > 1).map(([number]) => number));
}

/** Each number of the playing players once, in jersey-number order. */
export function getActiveGameRosterNumbers(players: unknown): string[] {
  if (!Array.isArray(players)) return [];
  return distinctJerseyNumbers(
    (players as (GameRosterPlayer | null | undefined)[])
      .filter((player) => player?.is_playing)
      .map((player) => player?.player_number),
  );
}
