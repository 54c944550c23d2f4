import { formatClockTime } from '@/utils/dates';
import { asObject, objectOrEmpty, path, type ServerObject } from '@/utils/values';
import { put, type Draft } from './build';
import type { TimelineRecord } from './types';
import { usableRecords } from './usableIds';

/**
 * A list of server entries kept as sent, without entries that are not objects or whose id is
 * unusable, and without unusable ids inside the rest (see `usableRecords`; the list is copied
 * only then); null stays null; anything that is not a list is left out.
 */
export const listAsIs = (value: unknown): unknown[] | null | undefined =>
  value === null ? null : usableRecords(value);

/** The current-period fields, from the last of the game's periods. */
const currentPeriod = (r: Draft, periods: unknown[]): void => {
  const last = periods[periods.length - 1];
  const p = asObject(last) ?? {};
  put(r, 'currentPeriodName', path(p, 'period_type', 'name'));
  put(r, 'currentPeriodFullName', path(p, 'period_type', 'name_full'));
  if (p.clock_time) put(r, 'currentPeriodTime', formatClockTime(p.clock_time));
  put(r, 'periodInProgress', p.started_at ? !p.ended_at : p.started_at);
  r.isOvertime = path(p, 'period_type', 'is_overtime') || false;
};

export const timelineDraft = (o: ServerObject): Draft => {
  const r: Draft = {};
  const periods = listAsIs(o.periods) ?? [];
  if (periods.length > 0) currentPeriod(r, periods);
  put(r, 'shootout', o.shootout);
  put(r, 'endedAt', o.ended_at);
  put(r, 'endsAt', o.ends_at);
  put(r, 'startedAt', o.started_at);
  put(r, 'startsAt', o.starts_at);
  r.completed = typeof o.ended_at === 'string';
  r.started = typeof o.started_at === 'string';
  put(r, 'goals', listAsIs(o.goals));
  put(r, 'offenses', listAsIs(o.offenses));
  put(r, 'goalieChanges', listAsIs(o.goalieChanges));
  r.periods = periods;
  put(r, 'shots', listAsIs(o.shots));
  put(r, 'homeTeamScore', o.home_team_score);
  put(r, 'visitingTeamScore', o.visiting_team_score);
  put(r, 'gameStatus', o.game_status_id);
  put(r, 'gameNumber', o.league_game_number);
  put(r, 'gameType', o.game_type_id);
  put(r, 'stats_processing', o.stats_processing);
  put(r, 'stats_rolledback', o.stats_rolledback);
  return r;
};

/** The timeline part of a game, from a game object or a timeline read's answer. */
export const timeline = (input: unknown): TimelineRecord =>
  timelineDraft(objectOrEmpty(input)) as TimelineRecord;
