import { isGoalie } from '@/utils/roster/isGoalie';
import { isJerseyNumberIn, jerseyNumberOf } from '@/utils/jerseyNumber';
import type { GameRosterPlayer } from '@/utils/roster/types';

/** The changed fields of one game roster player, as the roster edit writes them. */
export type RosterPlayerChange = {
  player_number?: string | number | null;
  player_type_id?: number | string;
  customer_identifier?: string | null;
  is_playing?: boolean;
  is_starting?: boolean;
  is_injured?: boolean;
  is_suspended?: boolean;
  is_affiliate?: boolean;
  attendance_status?: number | null;
};

export type StatusFlag = 'is_playing' | 'is_injured';

export type PressOutcome =
  | { change: RosterPlayerChange }
  | { refused: 'numberConflict'; number: string }
  | { refused: 'lastStartingGoalie' };

/** The player is the roster's only starting goalie. */
export function isLastStartingGoalie(
  player: GameRosterPlayer,
  players: readonly GameRosterPlayer[],
  goalieTypeId: unknown,
): boolean {
  const starting = players.filter(
    (entry) => entry.is_starting && isGoalie(entry.player_type?.id, goalieTypeId),
  );
  return starting.length === 1 && starting[0].id === player.id;
}

/**
 * What a PLY or INJ press of the table writes, or why it writes nothing; the card's "Playing"
 * passes the value it turns the flag to.
 */
export function statusPress(
  player: GameRosterPlayer,
  flag: StatusFlag,
  context: {
    players: readonly GameRosterPlayer[];
    activeNumbers: readonly (number | string)[];
    requireUniqueNumbers: boolean;
    goalieTypeId: unknown;
  },
  value = !player[flag],
): PressOutcome {
  const change: RosterPlayerChange = { [flag]: value };
  if (change.is_injured === true) change.is_playing = false;
  if (change.is_playing === true) {
    // A player without a number takes nobody's.
    const number = jerseyNumberOf(player.player_number);
    const taken = isJerseyNumberIn(context.activeNumbers, number);
    if (context.requireUniqueNumbers && taken) {
      return { refused: 'numberConflict', number: number ?? '' };
    }
    change.is_injured = false;
  }
  if (change.is_playing === false) change.is_starting = false;
  if (isLastStartingGoalie(player, context.players, context.goalieTypeId)) {
    return { refused: 'lastStartingGoalie' };
  }
  return { change };
}

const CHANGE_FIELDS = [
  'player_type_id',
  'customer_identifier',
  'is_playing',
  'is_injured',
  'is_suspended',
  'is_affiliate',
  'attendance_status',
] as const;

/**
 * The write that takes the start from another playing goalie: his entry's own fields, the
 * number as text (empty when there is none or it is 0; "00" is a number of its own), no longer starting.
 */
export function benchedGoalieChange(entry: GameRosterPlayer): RosterPlayerChange {
  const change: Record<string, unknown> = {};
  for (const field of CHANGE_FIELDS) {
    if (entry[field] !== undefined) change[field] = entry[field];
  }
  if (change.player_type_id === undefined && entry.player_type?.id !== undefined) {
    change.player_type_id = entry.player_type.id;
  }
  const number = jerseyNumberOf(entry.player_number);
  change.player_number = number === undefined || number === '0' ? '' : number;
  change.is_starting = false;
  return change as RosterPlayerChange;
}

/** The other playing goalies of the roster (by the position's goalie flag), affiliates too. */
export const otherPlayingGoalies = (
  players: readonly GameRosterPlayer[],
  playerId: unknown,
): GameRosterPlayer[] =>
  players.filter(
    (entry) =>
      entry.player_type?.is_goalie === 1 &&
      !!entry.is_playing &&
      String(entry.id) !== String(playerId),
  );
