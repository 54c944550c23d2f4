import type { RosterSortType, SortOrder } from './types';

/** A player in the server form or in the client form of the player forms and game views. */
type SortablePlayer = Record<string, unknown> & {
  player_type?: { abbreviation?: unknown; is_goalie?: unknown } | null;
};
export type PlayerComparator = (a: SortablePlayer, b: SortablePlayer) => number;

const ABSENT = Symbol('absent');
type SortValue = number | string | typeof ABSENT;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The jersey number as a whole number; null counts as 0, an absent or unreadable one as absent. */
const numberOf = (player: SortablePlayer): SortValue => {
  const raw = filled(player.number) ? player.number : player.player_number;
  if (raw === null) return 0;
  if (typeof raw === 'number') return Number.isNaN(raw) ? ABSENT : raw;
  if (typeof raw === 'string') {
    const parsed = Number.parseInt(raw, 10);
    return Number.isNaN(parsed) ? ABSENT : parsed;
  }
  return ABSENT;
};

const absentLast = (a: SortValue, b: SortValue) => (a === ABSENT ? 1 : 0) - (b === ABSENT ? 1 : 0);

const lowerText = (value: unknown): SortValue =>
  typeof value === 'string' ? value.toLowerCase() : ABSENT;

const pick = (player: SortablePlayer, clientField: string, serverValue: unknown) =>
  filled(player[clientField]) ? player[clientField] : serverValue;

/**
 * -1, 1 or 0 by plain less-than. An absent value sorts after every present one in either order,
 * and two absent values are equal, so the order never depends on where the absent ones started.
 */
export const getSortResult = (a: SortValue, b: SortValue, order: SortOrder = 'asc'): number => {
  if (a === ABSENT || b === ABSENT) return absentLast(a, b);
  const ascending = order === 'asc';
  if (a < b) return ascending ? -1 : 1;
  if (a > b) return ascending ? 1 : -1;
  return 0;
};

export const numberSort =
  (order: SortOrder = 'asc'): PlayerComparator =>
  (a, b) =>
    getSortResult(numberOf(a), numberOf(b), order);

const positionOf = (player: SortablePlayer) =>
  lowerText(pick(player, 'positionAbbrev', player.player_type?.abbreviation));

export const positionSort =
  (order: SortOrder = 'asc'): PlayerComparator =>
  (a, b) =>
    getSortResult(positionOf(a), positionOf(b), order);

export const nameSort =
  (order: SortOrder = 'asc'): PlayerComparator =>
  (a, b) => {
    const last = getSortResult(
      lowerText(pick(a, 'nameLast', a.name_last)),
      lowerText(pick(b, 'nameLast', b.name_last)),
      order,
    );
    if (last !== 0) return last;
    return getSortResult(
      lowerText(pick(a, 'nameFirst', a.name_first)),
      lowerText(pick(b, 'nameFirst', b.name_first)),
      order,
    );
  };

/** 0 starting, 1 playing, 2 suspended or injured, 3 the rest. */
export const getStatusSortValue = (player: SortablePlayer): number => {
  if (player.is_starting) return 0;
  if (player.is_playing) return 1;
  if (player.is_suspended || player.is_injured) return 2;
  return 3;
};

export const statusSort =
  (order: SortOrder = 'asc'): PlayerComparator =>
  (a, b) =>
    getSortResult(getStatusSortValue(a), getStatusSortValue(b), order);

export const goalieSort =
  (order: SortOrder = 'asc'): PlayerComparator =>
  (a, b) => {
    const ascending = order === 'asc';
    const aGoalie = a.player_type?.is_goalie === 1;
    const bGoalie = b.player_type?.is_goalie === 1;
    if (aGoalie !== bGoalie) return (aGoalie ? -1 : 1) * (ascending ? 1 : -1);
    const first = numberOf(a);
    const second = numberOf(b);
    if (first === ABSENT || second === ABSENT) return absentLast(first, second);
    const difference = (first as number) - (second as number);
    return ascending ? difference : -difference;
  };

const SORTS: Record<RosterSortType, (order?: SortOrder) => PlayerComparator> = {
  number: numberSort,
  position: positionSort,
  name: nameSort,
  status: statusSort,
  goalie: goalieSort,
};

/** The comparator of a sort key (any unknown key sorts by number); any order but "asc" descends. */
export const getSortMethod = (key: string, order: string = 'asc'): PlayerComparator =>
  (SORTS[key as RosterSortType] ?? numberSort)(order === 'asc' ? 'asc' : 'desc');
