/* Game roster players for the set-up tests. */
import type { GameRosterPlayer } from '@/utils/roster/types';

/**
 * The two types differ in `is_goalie`, a number rather than a boolean.
 */
const GOALIE = { id: 1, name: 'GOAL', name_full: 'Goalie', abbreviation: 'G', is_goalie: 1 };
const FORWARD = { id: 3, name: 'FWD', name_full: 'Forward', abbreviation: 'F', is_goalie: 0 };

/** A roster player: a playing forward unless told otherwise. */
export const rosterPlayer = (
  id: string,
  number: number,
  fields: Partial<GameRosterPlayer> = {},
): GameRosterPlayer => ({
  id,
  name_first: `First${id}`,
  name_last: `Last${id}`,
  player_number: number,
  player_type: FORWARD,
  is_playing: true,
  is_starting: false,
  is_injured: false,
  is_suspended: false,
  attendance_status: null,
  ...fields,
});
/**
 * The caller's fields are spread last, so a `player_type` among them wins over GOALIE.
 * goalie('p1', 30) gives "Firstp1 Lastp1" with number 30, playing but not starting.
 */
export const goalie = (id: string, number: number, fields: Partial<GameRosterPlayer> = {}) =>
  rosterPlayer(id, number, { player_type: GOALIE, ...fields });
