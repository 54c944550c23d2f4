import { ROUTES } from '@/store/appConstants';
import { dayjs } from '@/utils/dayjs';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import type { AttendanceGame } from '@/utils/home/homeTypes';
import { getImageThumbnailId } from '@/utils/images';

/** One suspension of a player membership, as the server sends it. */
export type SuspensionRecord = {
  id: string;
  is_active?: boolean | number | null;
  start_date?: string | null;
  end_date?: string | null;
  description?: string | null;
  team?: { id?: string; name?: string; image?: unknown } | null;
  schedule?: { id?: string; name_full?: string } | null;
  competition?: { name?: string } | null;
};

/** One player membership of the signed-in user ("/users/me/players"). */
export type UserPlayerRow = {
  team_id: string;
  team_name?: string;
  team_image?: unknown;
  player_id?: string;
  player_number?: string | number | null;
  player_type_id?: number | string | null;
  team_player_roster_id?: string;
  suspensions?: SuspensionRecord[] | null;
};

/** A player membership as a list row of the profile. */
export type PlayerTeamRow = {
  id: string;
  fullName?: string;
  imageId?: string;
  playerId?: string;
  position: string;
  to: string;
  rosterId?: string;
  entityType: string;
  isGoalie?: boolean;
  suspensions?: SuspensionRecord[] | null;
};

/** An active suspension of the signed-in user as the home screen lists it. */
export type SuspensionRow = {
  team?: string;
  team_id?: string;
  team_logo?: string;
  comp?: string;
  comp_id?: string;
  completed: 'Active';
  date: string;
  return: string;
  description: string;
};

export type PlayerType = { id: number | string; name_full?: string };

/** A membership as a profile row: the team, the player and the position text. */
export function playerTeamParser(
  row: UserPlayerRow,
  playerTypes?: PlayerType[] | null,
): PlayerTeamRow {
  const parts: string[] = [];
  if (row.player_number !== undefined && row.player_number !== null && row.player_number !== '') {
    parts.push(`#${row.player_number}`);
  }
  let isGoalie: boolean | undefined;
  if (row.player_type_id !== undefined && row.player_type_id !== null && playerTypes) {
    const type = playerTypes.find(
      (candidate) => String(candidate.id) === String(row.player_type_id),
    );
    if (type?.name_full) parts.push(type.name_full);
    isGoalie = type?.name_full === 'Goalie';
  }
  return {
    id: row.team_id,
    fullName: row.team_name,
    imageId: getImageThumbnailId(row.team_image),
    playerId: row.player_id,
    position: parts.length ? parts.join(' - ') : 'Player',
    to: `${ROUTES.TEAM_ROOT}/${row.team_id}`,
    rosterId: row.team_player_roster_id,
    entityType: ENTITY_TYPES.team,
    ...(isGoalie === undefined ? {} : { isGoalie }),
    suspensions: row.suspensions,
  };
}

/** The calendar date in UTC of a server date ("-" without one); a value without zone is UTC. */
export function utcDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const parsed = dayjs.utc(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '-';
}

/** The active suspensions of the user's memberships, each listed once. */
export function getData(rows: PlayerTeamRow[]): SuspensionRow[] {
  const seen = new Set<string>();
  const result: SuspensionRow[] = [];
  for (const row of rows) {
    for (const suspension of row.suspensions ?? []) {
      if (seen.has(suspension.id)) continue;
      seen.add(suspension.id);
      if (!suspension.is_active) continue;
      result.push({
        team: suspension.team?.name,
        team_id: suspension.team?.id,
        team_logo: getImageThumbnailId(suspension.team),
        comp: suspension.schedule?.name_full ?? suspension.competition?.name,
        comp_id: suspension.schedule?.id,
        completed: 'Active',
        date: utcDate(suspension.start_date),
        return: utcDate(suspension.end_date),
        description: suspension.description ? suspension.description : '-',
      });
    }
  }
  return result;
}

const isFilled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * The coming games of both attendance answers: one entry a game (the team-official answer gives
 * its memberships and waiver flag to a game the player answer has), earliest first with equal
 * starts in answer order, and only games in which the user has a membership.
 */
export function mergeAttendance(
  playerGames: AttendanceGame[] | null | undefined,
  officialGames: AttendanceGame[] | null | undefined,
): AttendanceGame[] {
  const merged = [...(playerGames ?? [])];
  const index = new Map(merged.map((game, at) => [game.id, at]));
  for (const game of officialGames ?? []) {
    const at = index.get(game.id);
    if (at === undefined) {
      index.set(game.id, merged.length);
      merged.push(game);
    } else {
      merged[at] = {
        ...merged[at],
        myTeamOfficials: game.myTeamOfficials,
        show_waiver: game.show_waiver,
      };
    }
  }
  const time = (game: AttendanceGame) => {
    const value = game.starts_at ? Date.parse(game.starts_at) : NaN;
    return Number.isNaN(value) ? Infinity : value;
  };
  return merged
    .map((game, order) => ({ game, order, at: time(game) }))
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map(({ game }) => game)
    .filter((game) => isFilled(game.myPlayers) || isFilled(game.myTeamOfficials));
}

/** The feed after a page's answer: a later page appended, the first page in place of the list. */
export function nextFeed<T>(current: T[] | null, data: T[], page: number): T[] {
  return page > 1 && current ? current.concat(data) : data;
}

/** Today's start and the end of the seventh day after it, local time without an offset. */
export function followedGamesWindow(now: Date = new Date()) {
  const today = dayjs(now).startOf('day');
  return {
    from: today.format('YYYY-MM-DDTHH:mm:ss'),
    to: today.add(7, 'day').endOf('day').format('YYYY-MM-DDTHH:mm:ss'),
  };
}
