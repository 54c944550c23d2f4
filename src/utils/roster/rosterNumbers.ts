import type { GameRosterPlayer } from './types';

/** The numbers held by two or more playing players, keyed by the number's text. */
export function conflictingNumbers(players: readonly GameRosterPlayer[]): Set<string> {
  const counts = new Map<string, number>();
  for (const player of players) {
    if (!player.is_playing) continue;
    const key = String(player.player_number);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return new Set([...counts].filter(([, count]) => count > 1).map(([key]) => key));
}

/** The distinct numbers of the playing players, ascending (a number and its text are distinct). */
export function getActiveGameRosterNumbers(players: unknown): (number | string)[] {
  if (!Array.isArray(players)) return [];
  const numbers: (number | string)[] = [];
  for (const player of players as GameRosterPlayer[]) {
    const value = player?.player_number;
    if (!player?.is_playing || value === undefined || value === null) continue;
    if (!numbers.includes(value)) numbers.push(value);
  }
  return numbers.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
