import { baseRoles } from '../appConstants';
import { getDayjsTZDate } from '@/utils/dates';
import { dayjs } from '@/utils/dayjs';
import { asObject, path, type ServerObject } from '@/utils/values';

/** A game as the server's game lists send it (unparsed); the fields grouping reads. */
export type ServerGame = {
  id?: string;
  rootSchedule?: ({ id?: string } & ServerObject) | null;
  schedule?: ({ id?: string } & ServerObject) | null;
  sport_id?: unknown;
  starts_at?: string | null;
  venue?: ({ timezone?: string | null } & ServerObject) | null;
  [key: string]: unknown;
};

/** One competition's games. */
export type ScheduleGameGroup = {
  schedule: ServerObject & { sport_id?: unknown };
  games: ServerGame[];
};

/** One day's games ("YYYY-MM-DD"); callers add `gamesGroupedBySchedule`. */
export type DayGameGroup = {
  date: string;
  gamesGroupedByDate: ServerGame[];
  gamesGroupedBySchedule?: ScheduleGameGroup[];
};

const games = (list: unknown): ServerGame[] =>
  Array.isArray(list) ? (list.filter((game) => asObject(game)) as ServerGame[]) : [];

const competitionKey = (game: ServerGame): unknown =>
  path(game, 'rootSchedule', 'id') || path(game, 'schedule', 'id') || undefined;

/** Games grouped by their top competition, groups in the order their keys are first met. */
export const transformGames = (list: unknown = []): ScheduleGameGroup[] => {
  const groups = new Map<unknown, ScheduleGameGroup>();
  for (const game of games(list)) {
    const key = competitionKey(game);
    let group = groups.get(key);
    if (!group) {
      const root = asObject(game.rootSchedule);
      const source = root && root.id ? root : (asObject(game.schedule) ?? {});
      group = { schedule: { ...source, sport_id: game.sport_id }, games: [] };
      groups.set(key, group);
    }
    group.games.push(game);
  }
  return [...groups.values()];
};

const gameDay = (game: ServerGame): string => {
  const startsAt = game.starts_at;
  if (typeof startsAt === 'string' && startsAt !== '') {
    const zone = path(game, 'venue', 'timezone');
    const date = getDayjsTZDate(startsAt, typeof zone === 'string' ? zone : undefined);
    if (date.isValid()) return date.format('YYYY-MM-DD');
  }
  // Without a readable start the game goes on today's date.
  return dayjs.utc().format('YYYY-MM-DD');
};

/** Games grouped by the calendar day they start on in their venue's zone, in arrival order. */
export const groupGamesByDate = (list: unknown = []): DayGameGroup[] => {
  const days = new Map<string, DayGameGroup>();
  for (const game of games(list)) {
    const date = gameDay(game);
    let day = days.get(date);
    if (!day) {
      day = { date, gamesGroupedByDate: [] };
      days.set(date, day);
    }
    day.gamesGroupedByDate.push(game);
  }
  return [...days.values()];
};

/** A roster player as the substitution pickers list them. */
export type RosterPlayer = { id?: string; has_red_card?: boolean; [key: string]: unknown };

const RED_CARD_TYPE_ID = '2';

const redCardedPlayerIds = (offenses: unknown): Set<unknown> => {
  const ids = new Set<unknown>();
  if (!Array.isArray(offenses)) return ids;
  for (const offense of offenses) {
    const typeId = path(offense, 'penalty', 'card', 'type', 'id');
    if (typeId !== undefined && typeId !== null && String(typeId) === RED_CARD_TYPE_ID) {
      ids.add(path(offense, 'player_id'));
    }
  }
  return ids;
};

/**
 * The players without a red card, in their order, each a new record with `has_red_card` false.
 * The given player records are left as they are.
 */
export const filterPlayersWithoutRedCard = <P extends RosterPlayer>(
  players: readonly P[] | null | undefined,
  offenses: unknown,
): (P & { has_red_card: boolean })[] => {
  if (!Array.isArray(players)) return [];
  const redCarded = redCardedPlayerIds(offenses);
  const result: (P & { has_red_card: boolean })[] = [];
  for (const player of players) {
    if (!asObject(player)) continue;
    const hasRedCard = player.id !== undefined && redCarded.has(player.id);
    if (!hasRedCard) result.push({ ...player, has_red_card: false });
  }
  return result;
};

const MEMBER_ROLE_NAME = 'Member';

/** The distinct role names of a user's memberships, in order of first appearance. */
export const getMembershipsByRoles = (roles: unknown): string[] => {
  if (!Array.isArray(roles)) return [];
  const names: string[] = [];
  for (const role of roles) {
    const roleId = path(role, 'role_id');
    const name =
      typeof roleId === 'number' || typeof roleId === 'string'
        ? (baseRoles[Number(roleId)] ?? MEMBER_ROLE_NAME)
        : MEMBER_ROLE_NAME;
    if (!names.includes(name)) names.push(name);
  }
  return names;
};
