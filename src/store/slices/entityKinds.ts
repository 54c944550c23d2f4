import { entityParsers } from '../records';
import type { AnyRecord } from './sliceTypes';

/** The entity kinds whose slices take followed and searched records. */
export type EntityKind = 'organizations' | 'schedules' | 'teams';

/** The parser of one kind, applied to one server object. */
export const parserOf =
  (kind: EntityKind) =>
  (item: unknown): AnyRecord =>
    entityParsers[kind](item as AnyRecord) as AnyRecord;
