import { entityParsers } from '../records';
import type { AnyRecord } from '@/utils/values';

/** A game as the server sent it, parsed into its record. */
export const parseGame = (raw: AnyRecord): AnyRecord => entityParsers.games(raw) as AnyRecord;

/**
 * The parsers fill a game's `periods` with an empty list when the answer carries none (game
 * lists are read without periods). Such a default must not wipe the periods a stored game
 * already has, so it is left out of records that are merged into stored ones.
 */
function withoutDefaultedPeriods(record: AnyRecord, raw: AnyRecord): AnyRecord {
  if (!Array.isArray(raw.periods)) delete record.periods;
  return record;
}

/** The game record to merge into a stored one. */
export const parseGameForMerge = (raw: AnyRecord): AnyRecord =>
  withoutDefaultedPeriods(parseGame(raw), raw);

/** The timeline fields of a timeline answer, to lay over a stored game. */
export const parseTimelineForMerge = (raw: AnyRecord): AnyRecord =>
  withoutDefaultedPeriods(entityParsers.timeline(raw) as AnyRecord, raw);
