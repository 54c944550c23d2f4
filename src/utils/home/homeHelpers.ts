import type { Dayjs } from 'dayjs';

import type { AttendanceGame, HomeStandingsRow } from './homeTypes';

export { checkVersion } from '@/utils/versionGate';

type Entry = { team_id?: string };

/** Whether some entry belongs to each side of the game. */
function sides(game: AttendanceGame | null | undefined, entries: Entry[]): [boolean, boolean] {
  const on = (team: { id?: string } | null | undefined) =>
    Boolean(team) && entries.some((entry) => entry.team_id === team?.id);
  return game ? [on(game.home_team), on(game.visiting_team)] : [false, false];
}

/** On which teams of the game the user plays or is a team official. */
export function checkTeamAssignment(game?: AttendanceGame | null) {
  const [home, away] = sides(game, [...(game?.myPlayers ?? []), ...(game?.myTeamOfficials ?? [])]);
  return { isPlayingOnHomeTeam: home, isPlayingOnAwayTeam: away };
}

/** On which teams of the game the user plays. */
export function checkPlayerTeamAssignment(game?: AttendanceGame | null) {
  const [home, away] = sides(game, game?.myPlayers ?? []);
  return { isPlayerOnHomeTeam: home, isPlayerOnAwayTeam: away };
}

/** Of which teams of the game the user is a team official. */
export function checkTeamOfficialTeamAssignment(game?: AttendanceGame | null) {
  const [home, away] = sides(game, game?.myTeamOfficials ?? []);
  return { isOfficialOnHomeTeam: home, isOfficialOnAwayTeam: away };
}

const POSITION_NAMES: Record<string, string> = {
  GOAL: 'Goalie',
  G: 'Goalie',
  DEF: 'Defense',
  D: 'Defense',
  FWD: 'Forward',
  FORW: 'Forward',
  F: 'Forward',
  FW: 'Forward',
  SKT: 'Skater',
  'D/F': 'Skater',
  MIDF: 'Midfielder',
  MF: 'Midfielder',
  GK: 'Goalkeeper',
  DF: 'Defender',
  PLY: 'Player',
  PLA: 'Player',
  PL: 'Player',
  P: 'Player',
};

/** The display name of a player type's short name; "Player" for one not known. */
export function convertPositionAbbreviation(position: string): string {
  return POSITION_NAMES[String(position ?? '').toUpperCase()] ?? 'Player';
}

/** A game's start, already in the wanted zone, as the attendance card heads it. */
export function formatGameDate(date: Dayjs): string {
  return date.format('MMM D - h:mm A').toUpperCase();
}

/** The user's own teams of standings groups, one flat row each. */
export function processStandingsData(groups: { teamStandings?: HomeStandingsRow[] }[]) {
  const rows: Record<string, unknown>[] = [];
  for (const group of groups ?? []) {
    for (const entry of group.teamStandings ?? []) {
      if (entry.is_own_team !== true) continue;
      const stat = (key: string) => {
        const found = entry.stats?.find((item) => item.abbr === key);
        return found ? found.value : '0';
      };
      rows.push({
        team_id: entry.team?.id,
        team_name: entry.team?.name_full,
        team_image: entry.team?.image,
        rank: entry.rank,
        schedule_id: entry.schedule?.id,
        schedule_name: entry.schedule?.name,
        schedule_root_name: entry.schedule?.root_name,
        schedule_root_id: entry.schedule?.root_id,
        GP: stat('GP'),
        W: stat('W'),
        L: stat('L'),
        T: stat('T'),
      });
    }
  }
  return rows;
}
