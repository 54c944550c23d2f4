import type {
  AssistEvent,
  GoalEvent,
  GoalieChangeEvent,
  LastAudit,
  OffenseEvent,
} from '../records';
import { dayjs } from '@/utils/dayjs';
import type { GameViewPlayer } from './gameRoster';
import { ACTIONS, type TimelineAction } from './timelineActions';
import { makeFindPlayer, type FindPlayer, type TimelinePlayers } from './timelinePlayers';
import { isRecord } from '@/utils/values';

/** Who changed an event last, and when ("3:05 pm - Mar. 7, '24" in the device's time zone). */
export type TimelineEdit = { at: string; by: string | false };

/** An assist of a goal: the assisting player's roster entry, or the assist's own player fields. */
export type TimelineAssist = Omit<Partial<GameViewPlayer>, 'number'> & {
  assistId?: string;
  /** The roster's number text, or the number as the assist itself sends it. */
  number?: string | number | null;
};

/** The goalie who comes in on a goalie change. */
export type TimelineNextGoalie = Partial<GameViewPlayer> & { name?: string };

/** One display-ready event of a period's timeline. */
export type TimelineEvent = {
  id?: string;
  imageId?: string;
  number?: string | null;
  name?: string;
  nameFirst?: string;
  nameLast?: string;
  /** The stored period clock "HH:mm:ss"; the sort key. */
  gameTime?: string;
  /** The clock as shown: "14:32" for "00:14:32". */
  time: string;
  playerId?: string;
  teamId?: string;
  initials: string;
  occurredAt?: string;
  /** The player's position abbreviation, or "-". */
  positionAbbrev: string;
  edited?: TimelineEdit;
  action: TimelineAction;
  /* Goals */
  goal_type_id?: number | string;
  assists?: TimelineAssist[];
  /* Penalties */
  duration?: number;
  serverId?: string | null;
  serverName?: string;
  serverNumber?: string | null;
  type?: string;
  typeId?: number | string;
  card?: unknown;
  /* Goalie changes; without `nextGoalie` the net was left empty. */
  nextGoalie?: TimelineNextGoalie;
};

type ScoringEvent = GoalEvent | OffenseEvent | GoalieChangeEvent;
type Player = Partial<GameViewPlayer>;

const firstCharacter = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  return String.fromCodePoint(value.codePointAt(0) as number);
};

/** The display clock: "00:14:32" becomes "14:32"; any other text stays as it is; "" without. */
export const formatClockTime = (event: { period_clock_time?: unknown } | null | undefined) => {
  const clock = event?.period_clock_time;
  if (typeof clock !== 'string' || clock === '') return '';
  const parts = clock.split(':');
  return parts.length === 3 && parts[0] === '00' ? `${parts[1]}:${parts[2]}` : clock;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * An edit time as "3:05 pm - Mar. 7, '24" in the device's time zone, always in English; "" when
 * the time cannot be read (a missing stamp must not read as "now"). Written out by hand: the
 * timeline formats one stamp per event, and a pattern formatter is many times slower.
 */
const formatEditTime = (value: unknown): string => {
  const date = dayjs((value ?? null) as string | null);
  if (Number.isNaN(date.valueOf())) return '';
  const hour = date.hour();
  const clock = `${hour % 12 || 12}:${twoDigits(date.minute())} ${hour < 12 ? 'am' : 'pm'}`;
  return `${clock} - ${MONTHS[date.month()]}. ${date.date()}, '${twoDigits(date.year() % 100)}`;
};

/** The last edit of an event, or undefined when it was never edited. */
export const parseAudit = (event: { last_audit?: LastAudit | null }): TimelineEdit | undefined => {
  const audit = event.last_audit;
  if (!audit) return undefined;
  const user = isRecord(audit.user) ? audit.user : undefined;
  const by =
    user && Object.prototype.hasOwnProperty.call(user, 'name_first')
      ? `${user.name_first ?? ''} ${user.name_last ?? ''}`
      : false;
  return { at: formatEditTime(audit.created_at), by };
};

/** The fields every event shows: its player, clock, team and last edit. */
export const getBaseInfo = (event: ScoringEvent, player: Player): Omit<TimelineEvent, 'action'> => {
  const shot = isRecord((event as GoalEvent).shot) ? (event as GoalEvent).shot : undefined;
  const base: Omit<TimelineEvent, 'action'> = {
    id: event.id,
    imageId: player.imageId,
    number: player.number,
    name: player.fullName,
    nameFirst: player.nameFirst,
    nameLast: player.nameLast,
    gameTime: event.period_clock_time,
    time: formatClockTime(event),
    playerId: player.id,
    teamId: player.teamId || shot?.team_id || (event as OffenseEvent).team_id || undefined,
    initials: firstCharacter(player.nameFirst) + firstCharacter(player.nameLast),
    occurredAt: event.occurred_at || shot?.occurred_at || undefined,
    positionAbbrev: player.positionAbbrev || '-',
  };
  const edited = parseAudit(event);
  if (edited) base.edited = edited;
  return base;
};

/**
 * Completes the common fields into an event of one kind. The kind's own fields are then set on
 * the same new object: spreading the common fields into a larger literal is far slower.
 */
const withAction = (base: Omit<TimelineEvent, 'action'>, action: TimelineAction) => {
  const event = base as TimelineEvent;
  event.action = action;
  return event;
};

/** A goal's assists that name a player, each as the player's roster entry when found. */
export const parseAssists = (
  assists: AssistEvent[] | undefined,
  teamId: unknown,
  findPlayer: FindPlayer,
): TimelineAssist[] => {
  if (!Array.isArray(assists) || assists.length === 0) return [];
  const result: TimelineAssist[] = [];
  for (const assist of assists) {
    if (!isRecord(assist) || !Object.prototype.hasOwnProperty.call(assist, 'player')) continue;
    const own = isRecord(assist.player) ? assist.player : {};
    const found = findPlayer(own.id, teamId);
    result.push(
      found
        ? Object.assign({ assistId: assist.id }, found)
        : {
            assistId: assist.id,
            id: own.id,
            number: own.player_number as string | number | undefined,
            nameFirst: own.name_first,
            nameLast: own.name_last,
          },
    );
  }
  return result;
};

/** The event of a goal that has a shot; the scorer is looked up within the shot's team. */
export const goalEvent = (goal: GoalEvent, findPlayer: FindPlayer): TimelineEvent => {
  const shot = goal.shot ?? {};
  const scorer: Player = findPlayer(shot.player_id, shot.team_id) ?? {};
  const event = withAction(getBaseInfo(goal, scorer), ACTIONS.goal);
  event.goal_type_id = goal.goal_type_id;
  event.assists = parseAssists(goal.assists, shot.team_id, findPlayer);
  return event;
};

/** The event of a penalty, foul or card; the players are looked up within its team. */
export const offenseEvent = (offense: OffenseEvent, findPlayer: FindPlayer): TimelineEvent => {
  const penalty = isRecord(offense.penalty) ? offense.penalty : {};
  const offenseType = isRecord(offense.offense_type) ? offense.offense_type : {};
  const player: Player = findPlayer(offense.player_id, offense.team_id) ?? {};
  const server: Player = findPlayer(penalty.served_by_player_id, offense.team_id) ?? {};
  const event = withAction(getBaseInfo(offense, player), ACTIONS.penalty);
  event.duration = penalty.amount;
  event.serverId = penalty.served_by_player_id;
  event.serverName = server.fullName;
  event.serverNumber = server.number;
  event.type = offenseType.name_full;
  event.typeId = offenseType.id;
  event.card = penalty.card;
  return event;
};

/** The event of a goalie change: the goalie who leaves and, unless the net was emptied, the next. */
export const goalieChangeEvent = (
  change: GoalieChangeEvent,
  findPlayer: FindPlayer,
): TimelineEvent => {
  const leaving: Player = findPlayer(change.previous_goalie_id, change.team_id) ?? {};
  const event = withAction(getBaseInfo(change, leaving), ACTIONS.goalieChange);
  if (change.goalie_id) {
    const next: Player = findPlayer(change.goalie_id, change.team_id) ?? {};
    const nextGoalie: TimelineNextGoalie = Object.assign({}, next);
    nextGoalie.name = next.fullName;
    event.nextGoalie = nextGoalie;
    if (!event.teamId) event.teamId = next.teamId;
  }
  return event;
};

/**
 * The timeline event of one goal, with its players looked up in a roster list (by id and team)
 * or a roster map (by id); undefined when there is no goal or it has no shot.
 */
export const goalParser = (
  goal: GoalEvent | null | undefined,
  players: TimelinePlayers,
): TimelineEvent | undefined => {
  if (!isRecord(goal) || !isRecord(goal.shot)) return undefined;
  return goalEvent(goal, makeFindPlayer(players));
};
