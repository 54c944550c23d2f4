/*
 * Turns a queued event into the text lines of its card. The id, type and action come first, then
 * the properties in a fixed order, whatever order the event holds them in. Properties without a
 * value are skipped, and penalties, assists and players are broken up into their fields.
 */
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';

/** The properties a pending-event card lists, in this order (`penalty` stands for its three fields). */
const PROPERTY_ORDER = [
  'player_id',
  'occurred_at',
  'team_id',
  'period_id',
  'period_clock_time',
  'goal_type_id',
  'assists',
  'offense_type_id',
  'offense_type_name_full',
  'penalty',
  'opposing_goalie_id',
  'customer_identifier',
  'name_first',
  'name_last',
  'player_number',
  'is_affiliate',
  'birth_date',
  'player_type_id',
  'email',
  'team_player_roster_id',
  'game_player_roster_id',
  'is_starting',
  'previous_goalie_id',
  'goalie_id',
  'players',
  'ended_at',
  'home',
  'goal',
] as const;

const PENALTY_FIELDS = ['penalty_type_id', 'served_by_player_id', 'amount'] as const;

/** Present, and not an empty text, zero or false (an empty list counts as a value). */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * String() would turn an object into "[object Object]", so objects and arrays are written as JSON.
 */
const text = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

type Row = Record<string, unknown>;

/**
 * A missing field leaves its place empty, so the positions stay readable: an assist without a uid
 * gives "1 |  | pl2". Zero is kept here, unlike in hasValue.
 */
const joined = (item: unknown, fields: readonly string[]) =>
  fields.map((field) => text((item as Row | null)?.[field] ?? '')).join(' | ');

/** The lines of a queued event's card on the diagnostics screen. */
export function eventLines(event: OfflineScoringEvent): string[] {
  const lines: string[] = [];
  if (hasValue(event.id)) lines.push(`ID: ${text(event.id)}`);
  lines.push(`Type: ${event.type}`, `Action: ${event.action}`);
  const properties = event.event_properties;
  // An event without properties ends after its action, with no heading.
  if (!properties) return lines;
  lines.push('Event Properties:');
  for (const name of PROPERTY_ORDER) {
    if (name === 'penalty') {
      // Without a penalty the empty object yields no lines. The fields it does have are listed
      // under their own names.
      const penalty = (properties.penalty ?? {}) as Row;
      for (const field of PENALTY_FIELDS) {
        if (hasValue(penalty[field])) lines.push(`${field}: ${text(penalty[field])}`);
      }
      continue;
    }
    const value = properties[name];
    if (!hasValue(value)) continue;
    // An empty list passes hasValue and leaves just the heading. A value that is not a list falls
    // through to the plain line below.
    if (name === 'assists' && Array.isArray(value)) {
      lines.push(
        'assists:',
        ...value.map((a) => joined(a, ['assist_type_id', 'uid', 'player_id'])),
      );
    } else if (name === 'players' && Array.isArray(value)) {
      lines.push(
        'Players:',
        ...value.map((p) => joined(p, ['player_type_id', 'player_id', 'player_number'])),
      );
    } else {
      lines.push(`${name}: ${text(value)}`);
    }
  }
  return lines;
}
