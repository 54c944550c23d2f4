import { entityParsers } from '../records';
import type { AnyRecord } from '@/utils/values';
import type { EntityKind } from '@/utils/entityTypes';

/** The parser of one kind, applied to one server object. */
export const parserOf =
  (kind: EntityKind) =>
  (item: unknown): AnyRecord =>
    entityParsers[kind](item as AnyRecord) as AnyRecord;
