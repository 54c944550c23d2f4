/*
 * Flattens parsed periods into the flat, keyed rows that the timeline's list draws. For each
 * period buildTimelineRows narrows the events with filterEvents, then lays out heading, length,
 * counts and events in an order that depends on whether the game is completed. It works on its
 * arguments alone and leaves the given arrays unchanged.
 */
import { ACTIONS } from '@/store/selectors/timelineActions';
import type { TimelinePeriod } from '@/store/selectors/gameTimeline';
import type { TimelineEvent } from '@/store/selectors/timelineEvents';
import { timeStringFromMS } from '@/utils/dates';

/** What the timeline shows: which events, and how the game is ordered. */
export type TimelineView = {
  filter?: string;
  /**
   * Undefined keeps both teams; it has no effect without a filter.
   */
  isHome?: boolean;
  isSoccer: boolean;
  isGeneric: boolean;
  completed: boolean;
  homeTeamId?: string;
  /**
   * The game's totals, used only for the closing shots row; a missing total shows as 0.
   */
  homeShotCount?: number;
  visitingShotCount?: number;
};

/** One line of the timeline's list. */
export type TimelineRow =
  | { kind: 'header'; key: string; name: string }
  | { kind: 'length'; key: string; name: string; length: string }
  | { kind: 'shots'; key: string; home: number; visiting: number; top: string; bottom: string }
  | { kind: 'summary'; key: string; label: string; home: number; visiting: number }
  | { kind: 'empty'; key: string; message: string }
  | { kind: 'event'; key: string; event: TimelineEvent };

/** The message of a filtered period with nothing to show. */
export const emptyMessageOf = (
  filter: string | undefined,
  isSoccer: boolean,
  t: (key: string) => string,
) => {
  switch (filter) {
    case ACTIONS.goal:
      return t('Scoring:noGoals');
    case ACTIONS.penalty:
      return isSoccer ? 'No Fouls' : t('Scoring:noPenalties');
    case ACTIONS.goalieChange:
      return t('Scoring:noGoalieChanges');
    case ACTIONS.substitution:
      return 'No substitution';
    default:
      return '';
  }
};

/** A period's events narrowed to the filter and the side. */
export function filterEvents(events: TimelineEvent[], view: TimelineView): TimelineEvent[] {
  const { filter, isHome, isSoccer, homeTeamId } = view;
  // Returns the caller's own array, so the result must be copied before it is reordered.
  if (!filter) return events;
  return events.filter((event) => {
    // Soccer substitutions are stored as goalie changes, so that filter has to look for the other
    // action.
    const kept =
      filter === ACTIONS.substitution && isSoccer
        ? event.action === ACTIONS.goalieChange
        : event.action === filter;
    if (!kept) return false;
    if (isHome === true) return event.teamId === homeTeamId;
    // Everything not matching the home id counts as visiting, as in countBy below.
    if (isHome === false) return event.teamId !== homeTeamId;
    return true;
  });
}

const countBy = (events: TimelineEvent[], action: string, homeTeamId: string | undefined) => {
  let home = 0;
  let visiting = 0;
  for (const event of events) {
    if (event.action !== action) continue;
    if (event.teamId === homeTeamId) home += 1;
    else visiting += 1;
  }
  return { home, visiting };
};

const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/**
 * The timeline's lines from the parser's periods (reversed for soccer by the parser): live
 * non-soccer games latest period first, each block bottom-up, events latest first; completed
 * games and soccer first period first, events earliest first (completed non-soccer games keep
 * the parser's order).
 */
export function buildTimelineRows(
  periods: TimelinePeriod[],
  view: TimelineView,
  t: (key: string) => string,
): TimelineRow[] {
  // Live hockey periods 1, 2 become 2, 1; soccer arrives as 2, 1 and becomes 1, 2. Since reverse
  // works in place, it is applied to copies.
  const flip = !view.completed || view.isSoccer;
  const ordered = flip ? [...periods].reverse() : periods;
  const rows: TimelineRow[] = [];
  const message = emptyMessageOf(view.filter, view.isSoccer, t);

  ordered.forEach((period, index) => {
    // Prefix of every row key in the period; the position serves only when the period has no id.
    const key = `${String(period.id ?? index)}`;
    const name = upper(period.period_type?.name_full);
    const filtered = filterEvents(period.events ?? [], view);
    const events = flip ? [...filtered].reverse() : filtered;
    const header: TimelineRow = { kind: 'header', key: `${key}-header`, name };
    const length: TimelineRow = {
      kind: 'length',
      key: `${key}-length`,
      name: `${name} LENGTH`,
      length: typeof period.duration === 'number' ? timeStringFromMS(period.duration) : '',
    };
    const shots: TimelineRow = {
      kind: 'shots',
      key: `${key}-shots`,
      home: period.homeShotCount ?? 0,
      visiting: period.visitingShotCount ?? 0,
      top: name,
      bottom: 'SHOTS',
    };
    // Generic sports get three totals per period. Goals and penalties are counted from the
    // filtered events, shots come from the period's own counts.
    const summary: TimelineRow[] = view.isGeneric
      ? [
          { label: 'Goals', ...countBy(filtered, ACTIONS.goal, view.homeTeamId) },
          { label: 'Shots', home: shots.home, visiting: shots.visiting },
          { label: 'Penalties', ...countBy(filtered, ACTIONS.penalty, view.homeTeamId) },
        ].map((entry) => ({ kind: 'summary', key: `${key}-${entry.label}`, ...entry }))
      : [];
    // Generic sports take the message row even when events exist, because the totals replace them.
    // The action is part of the key so that a goal and a penalty with the same id stay distinct.
    const body: TimelineRow[] =
      events.length > 0 && !view.isGeneric
        ? events.map((event, position) => ({
            kind: 'event',
            key: `${key}-${event.action}-${event.id ?? position}`,
            event,
          }))
        : [{ kind: 'empty', key: `${key}-empty`, message }];
    const noFilter = !view.filter;

    if (view.completed) {
      rows.push(header);
      if (noFilter) rows.push(length);
      rows.push(...summary, ...body);
      if (noFilter) rows.push(shots);
    } else {
      // Mirror image of the completed layout: reading upwards, the heading still comes before its
      // length, events and shots. The summary rows keep their order.
      if (noFilter) rows.push(shots);
      rows.push(...summary, ...body);
      if (noFilter) rows.push(length);
      rows.push(header);
    }
  });

  // Closes a completed, unfiltered game with its overall shots; a game without periods gets no
  // such row.
  if (view.completed && !view.filter && ordered.length > 0) {
    rows.push({
      kind: 'shots',
      key: 'final-shots',
      home: view.homeShotCount ?? 0,
      visiting: view.visitingShotCount ?? 0,
      top: 'SHOTS',
      bottom: 'FINAL',
    });
  }
  return rows;
}
