import type { AttendanceStatus } from './attendanceStatus';

/** One side of a coming game on the home cards. */
export type AttendanceTeamInfo = {
  id?: string;
  name?: string | null;
  image?: string | null;
  game_roster_id?: string;
  refreshments_player?: { name_full?: string | null } | null;
  refreshments_team_official?: { name_full?: string | null } | null;
  attendance_numbers?: {
    accepted?: number;
    tentative?: number;
    declined?: number;
    unknown?: number;
  } | null;
};

/** One player membership of the signed-in user in a coming game. */
export type MyPlayerAttendance = {
  id: string;
  team_id: string;
  game_player_roster_id: string;
  attendance_status?: AttendanceStatus | null;
};

/** One team-official membership of the signed-in user in a coming game. */
export type MyTeamOfficialAttendance = {
  id: string;
  team_id: string;
  game_player_roster_id: string;
};

/** A coming game with the signed-in user's memberships in it. */
export type AttendanceGame = {
  id: string;
  starts_at?: string | null;
  location?: { name?: string | null; timezone?: string | null } | null;
  facility?: string | null;
  schedule?: string | null;
  home_team?: AttendanceTeamInfo | null;
  visiting_team?: AttendanceTeamInfo | null;
  myPlayers?: MyPlayerAttendance[];
  myTeamOfficials?: MyTeamOfficialAttendance[];
  show_waiver?: boolean;
  [field: string]: unknown;
};

/** A past or coming game of the home strip. */
export type HomeGame = {
  id: string;
  starts_at?: string | null;
  location?: { timezone?: string | null } | null;
  home_team?: { id?: string; image?: string | null } | null;
  visiting_team?: { id?: string; image?: string | null } | null;
  [field: string]: unknown;
};

/** The answer of "/home/games". */
export type HomeGamesRecord = {
  previousGames?: HomeGame[];
  upcomingGames?: HomeGame[];
  myTeams?: { team_id: string }[];
};

/** One statistic of a home standings row. */
export type StatEntry = { abbr?: string; value?: number | string | null };

/** One team of a division's home standings. */
export type HomeStandingsRow = {
  team?: { id: string; name_full?: string; image?: string | null } | null;
  stats?: StatEntry[] | null;
  is_own_team?: boolean;
  rank?: number | string;
  schedule?: { id?: string; name?: string; root_id?: string; root_name?: string };
};

/** One division of the signed-in user's teams. */
export type DivisionStandings = { teamStandings: HomeStandingsRow[] };
