/*
 * Turns a raw listed game into the record the row's columns read. The game and team parsers do the
 * general work, and the fields of the current period are then laid over their result. A game
 * without a current period still gets a record, with both period flags false.
 */
import { entityParsers } from '@/store/records';
import type { RowGame } from '@/components/schedule/gameRowRules';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { asObject, path } from '@/utils/values';

/** "hh:mm:ss" written "m:ss" (hours dropped); undefined without a readable clock. */
export function clockText(clock: unknown): string | undefined {
  if (typeof clock !== 'string' || clock === '') return undefined;
  const parts = clock.split(':');
  if (parts.length < 2) return undefined;
  // Counting from the end accepts both "00:12:05" and "12:05", each giving "12:05". Converting to
  // a number strips leading zeros, so "00:00:07" becomes "0:07".
  const minutes = Number(parts[parts.length - 2]);
  const seconds = Number(parts[parts.length - 1]);
  if (!Number.isFinite(minutes) || !Number.isFinite(seconds)) return undefined;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The game row's record of a listed game: the parsed game, its teams and its current period. */
export function buildParsedGame(game: unknown): RowGame {
  const record = entityParsers[ENTITY_TYPES.game](game) as unknown as RowGame;
  const period = asObject(path(game, 'current_period')) ?? {};
  const type = asObject(period.period_type) ?? {};
  const time = clockText(period.clock_time);
  const parsed: RowGame = {
    ...record,
    homeTeam: entityParsers[ENTITY_TYPES.team](path(game, 'homeTeam')),
    visitingTeam: entityParsers[ENTITY_TYPES.team](path(game, 'visitingTeam')),
    currentPeriodName: type.name as string | undefined,
    currentPeriodFullName: type.name_full as string | undefined,
    periodInProgress: Boolean(period.started_at) && !period.ended_at,
    isOvertime: Boolean(type.is_overtime),
  };
  // The key is set only for a readable clock, so an undefined value never covers a time already in
  // the parsed record.
  if (time !== undefined) parsed.currentPeriodTime = time;
  return parsed;
}
