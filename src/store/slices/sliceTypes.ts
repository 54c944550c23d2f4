/**
 * Loose shapes shared by the slice reducers. Server answers reach the reducers as JSON of
 * varying shape, so payloads are read field by field and records are plain maps.
 */

import type { AnyRecord } from '@/utils/values';

/** A map from entity id to record. */
export type EntityMap<T = AnyRecord> = Record<string, T>;

/** Any action that reaches a slice reducer. */
export type SliceAction = { type: string; payload?: any; meta?: unknown; [extra: string]: unknown };

/** The payload of a success action, read field by field. */
export type Payload = any;
