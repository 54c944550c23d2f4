import { getStatusSortValue } from '@/utils/roster/rosterSort';

type Player = Record<string, unknown> & { number?: unknown; isAffiliate?: unknown };

/** The jersey number as a whole number; anything else is placed after every number. */
const jerseyOf = (player: Player) => {
  const text = typeof player.number === 'number' ? String(player.number) : player.number;
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text)
    ? Number.parseInt(text, 10)
    : Number.POSITIVE_INFINITY;
};

const byJersey = (a: Player, b: Player) => {
  const first = jerseyOf(a);
  const second = jerseyOf(b);
  if (first === second) return 0;
  return first < second ? -1 : 1;
};

/** By jersey number: 2, 9, 10, then players without a number. */
export const sortPlayersByNum = <T extends Player>(players: T[]): T[] =>
  [...players].sort(byJersey);

/** Starters, then players, then the suspended or injured, then the rest; each by number. */
export const sortPlayersByStatus = <T extends Player>(players: T[]): T[] =>
  [...players].sort((a, b) => getStatusSortValue(a) - getStatusSortValue(b) || byJersey(a, b));

/** The regular players and the affiliates of a list. */
export function filterPlayerList<T extends Player>(
  players: T[],
): { players: T[]; affiliates: T[] } {
  return {
    players: players.filter((player) => !player.isAffiliate),
    affiliates: players.filter((player) => !!player.isAffiliate),
  };
}
