import type { GoalEvent, GoalieChangeEvent, OffenseEvent, PeriodEvent } from '../records';
import type { GameRosterMap, GameViewPlayer } from './gameRoster';
import type { GameViewModel } from './gameView';
import { ACTIONS } from './timelineActions';
import {
  formatClockTime,
  getBaseInfo,
  goalEvent,
  goalieChangeEvent,
  goalParser,
  offenseEvent,
  parseAssists,
  parseAudit,
  type TimelineEvent,
} from './timelineEvents';
import { getFromCache, makeFindPlayer, type FindPlayer } from './timelinePlayers';
import { isRecord } from '@/utils/values';

/** One period of the timeline: the stored period with its shot counts, offenses and events. */
export type TimelinePeriod = PeriodEvent & {
  homeShotCount?: number;
  visitingShotCount?: number;
  /** Greatest clock first. */
  events: TimelineEvent[];
  /** Absent when the game has no offense list. */
  homeOffenseCount?: number;
  visitingOffenseCount?: number;
};

type PeriodMap = Map<unknown, TimelinePeriod>;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The period an offense or goalie change belongs to: its period_id, else its period's id. */
export const getPeriodId = (event: { period_id?: unknown; period?: { id?: unknown } | null }) =>
  event.period_id || (isRecord(event.period) ? event.period.id : undefined);

/** Appends an event to its period; events of a period the game does not list are left out. */
const appendTo = (periods: PeriodMap, periodId: unknown, event: TimelineEvent) => {
  periods.get(periodId)?.events.push(event);
};

export const parseGoal = (periods: PeriodMap, goal: GoalEvent, findPlayer: FindPlayer) =>
  appendTo(periods, goal.shot?.period_id, goalEvent(goal, findPlayer));

export const parseOffense = (periods: PeriodMap, offense: OffenseEvent, findPlayer: FindPlayer) =>
  appendTo(periods, getPeriodId(offense), offenseEvent(offense, findPlayer));

export const parseGoalieChange = (
  periods: PeriodMap,
  change: GoalieChangeEvent,
  findPlayer: FindPlayer,
) => appendTo(periods, getPeriodId(change), goalieChangeEvent(change, findPlayer));

const clockOf = (event: TimelineEvent) =>
  typeof event.gameTime === 'string' ? event.gameTime : undefined;

/** Greatest clock text first; an event without a clock text goes after those with one. */
const compareClock = (a: TimelineEvent, b: TimelineEvent): number => {
  const clockA = clockOf(a);
  const clockB = clockOf(b);
  if (clockA === clockB) return 0;
  if (clockA === undefined) return 1;
  if (clockB === undefined) return -1;
  return clockA > clockB ? -1 : 1;
};

/** Comparator of a stable sort: greatest clock first; at the same clock a goal before a goalie change. */
export const timelineSorter = (a: TimelineEvent, b: TimelineEvent): number => {
  const byClock = compareClock(a, b);
  if (byClock !== 0) return byClock;
  if (a.action === ACTIONS.goal && b.action === ACTIONS.goalieChange) return -1;
  if (a.action === ACTIONS.goalieChange && b.action === ACTIONS.goal) return 1;
  return 0;
};

const KIND_RANK: Record<string, number> = { [ACTIONS.goal]: 0, [ACTIONS.goalieChange]: 1 };
const rank = (event: TimelineEvent) => KIND_RANK[event.action] ?? 2;

/**
 * The order `timelineSorter` gives a period's events as they are collected (goalie changes,
 * then goals, then penalties), written as a total order so that the sort never depends on how
 * the engine pairs its comparisons: clock, then goals, goalie changes and the rest.
 */
const collectedOrder = (a: TimelineEvent, b: TimelineEvent) =>
  compareClock(a, b) || rank(a) - rank(b);

type SideCounts = { home: number; visiting: number };

/** Offenses per period id and side, by each offense's own period_id and team_id. */
const countOffensesByPeriod = (
  offenses: OffenseEvent[],
  homeTeamId: unknown,
  visitingTeamId: unknown,
): Map<unknown, SideCounts> => {
  const counts = new Map<unknown, SideCounts>();
  for (const offense of offenses) {
    if (!isRecord(offense) || !offense.team_id) continue;
    const isHome = offense.team_id === homeTeamId;
    if (!isHome && offense.team_id !== visitingTeamId) continue;
    let period = counts.get(offense.period_id);
    if (!period) {
      period = { home: 0, visiting: 0 };
      counts.set(offense.period_id, period);
    }
    if (isHome) period.home += 1;
    else period.visiting += 1;
  }
  return counts;
};

/**
 * The game's timeline: one entry per period of the game's periods list, in that order (reversed
 * when `reversed` is set), each with its goalie changes, goals and penalties, greatest clock
 * first. Players are looked up in the home roster, then the visiting roster.
 */
export const getGameTimeline = (
  game: GameViewModel | false | null | undefined,
  homeRoster: GameRosterMap | null | undefined,
  visitingRoster: GameRosterMap | null | undefined,
  reversed = false,
): TimelinePeriod[] => {
  if (!game || !Array.isArray(game.periods)) return [];

  const periods: PeriodMap = new Map();
  for (const period of game.periods) {
    if (!isRecord(period) || !period.id) continue;
    periods.set(period.id, { ...period, homeShotCount: 0, visitingShotCount: 0, events: [] });
  }

  const players: GameViewPlayer[] = [
    ...Object.values(homeRoster ?? {}),
    ...Object.values(visitingRoster ?? {}),
  ];
  const findPlayer = makeFindPlayer(players);
  for (const change of listOf(game.goalieChanges)) {
    if (isRecord(change)) parseGoalieChange(periods, change, findPlayer);
  }
  for (const goal of listOf(game.goals)) {
    if (isRecord(goal) && isRecord(goal.shot)) parseGoal(periods, goal, findPlayer);
  }
  for (const offense of listOf(game.offenses)) {
    if (isRecord(offense)) parseOffense(periods, offense, findPlayer);
  }

  // An offense without a team, or a side whose team record is missing, counts for neither side.
  const offenseCounts = Array.isArray(game.offenses)
    ? countOffensesByPeriod(game.offenses, game.homeTeam?.id || null, game.visitingTeam?.id || null)
    : undefined;

  const timeline: TimelinePeriod[] = [];
  for (const period of periods.values()) {
    const { shots_home_count: home, shots_visiting_count: visiting } = period;
    if (home === undefined) delete period.homeShotCount;
    else period.homeShotCount = home;
    if (visiting === undefined) delete period.visitingShotCount;
    else period.visitingShotCount = visiting;
    period.events.sort(collectedOrder);
    if (offenseCounts) {
      const counts = offenseCounts.get(period.id);
      period.homeOffenseCount = counts?.home ?? 0;
      period.visitingOffenseCount = counts?.visiting ?? 0;
    }
    timeline.push(period);
  }
  return reversed ? timeline.reverse() : timeline;
};

/** The timeline builder and its steps. */
export const gameTimelineParser = {
  getGameTimeline,
  goalParser,
  getBaseInfo,
  parseAudit,
  formatClockTime,
  getFromCache,
  getPeriodId,
  parseGoal,
  parseOffense,
  parseGoalieChange,
  parseAssists,
  timelineSorter,
};
