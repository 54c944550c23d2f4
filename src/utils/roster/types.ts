/** A position of a sport as the type catalogue and the game rosters give it. */
export type PlayerTypeInfo = {
  id?: number | string;
  name?: string;
  name_full?: string;
  abbreviation?: string;
  /** 1 for a goalie position, else 0. */
  is_goalie?: number | boolean | string;
};

/** Attendance answers of a game roster player. */
export const ATTENDANCE = { ATTENDING: 0, NOT_ATTENDING: 1, MAYBE: 2 } as const;
export type AttendanceStatus = (typeof ATTENDANCE)[keyof typeof ATTENDANCE];

/** One player of a team's game roster as GET "/games/{id}/rosters/{rosterId}/players" lists it. */
export type GameRosterPlayer = {
  id: number | string;
  name_first?: string;
  name_last?: string;
  player_number?: number | string | null;
  player_type?: PlayerTypeInfo | null;
  player_type_id?: number | string;
  is_playing?: boolean;
  is_starting?: boolean;
  is_proposed_starting?: boolean;
  is_injured?: boolean;
  is_suspended?: boolean;
  is_affiliate?: boolean;
  is_signed_waiver?: boolean;
  attendance_status?: number | null;
  customer_identifier?: string | null;
  email?: string | null;
  phone_number?: string | null;
  [field: string]: unknown;
};

/** The key a roster table sorts by. */
export type RosterSortType = 'number' | 'position' | 'name' | 'status' | 'goalie';
export type SortOrder = 'asc' | 'desc';

/** A roster goalie for the set-up's rules: the position's flag is exactly the number 1. */
export const hasGoaliePosition = (player: { player_type?: PlayerTypeInfo | null }): boolean =>
  player.player_type?.is_goalie === 1;
