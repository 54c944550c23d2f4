import type { GameRosterPlayer } from './types';

type JerseyNumber = number | string;

/** Whether a jersey number is given: null, absent and the empty text are no number. */
export const hasPlayerNumber = (value: unknown): value is JerseyNumber =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The text a number is compared by, or undefined for a player without a number. */
export const playerNumberKey = (player: GameRosterPlayer): string | undefined =>
  hasPlayerNumber(player.player_number) ? String(player.player_number).trim() : undefined;

const numericValue = (value: JerseyNumber) => {
  const parsed = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Jersey numbers in numeric order (2, 9, 10, whether given as numbers or texts); texts that are
 * not numbers come after them, in character order.
 */
export function compareJerseyNumbers(a: JerseyNumber, b: JerseyNumber): number {
  const x = numericValue(a);
  const y = numericValue(b);
  if (x !== undefined && y !== undefined) return x - y;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  const [p, q] = [String(a), String(b)];
  return p < q ? -1 : p > q ? 1 : 0;
}

/**
 * The numbers held by two or more playing players, keyed by the number's text. A player without
 * a number conflicts with nobody.
 */
export function conflictingNumbers(players: readonly GameRosterPlayer[]): Set<string> {
  const counts = new Map<string, number>();
  for (const player of players) {
    const key = playerNumberKey(player);
    if (!player.is_playing || key === undefined) continue;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return new Set([...counts].filter(([, count]) => count > 1).map(([key]) => key));
}

/** The distinct numbers of the playing players, in numeric order (a number and its text are distinct). */
export function getActiveGameRosterNumbers(players: unknown): JerseyNumber[] {
  if (!Array.isArray(players)) return [];
  const numbers: JerseyNumber[] = [];
  for (const player of players as GameRosterPlayer[]) {
    const value = player?.player_number;
    if (!player?.is_playing || !hasPlayerNumber(value)) continue;
    if (!numbers.includes(value)) numbers.push(value);
  }
  return numbers.sort(compareJerseyNumbers);
}
