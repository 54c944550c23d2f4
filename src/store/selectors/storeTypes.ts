import type { RootState } from '../rootReducer';

export type { RootState };

/** A server uid text. */
export type EntityId = string;

/** A record as a slice stores it: a plain map of fields. */
export type StoredRecord = Record<string, unknown>;

/** A slice's map from entity id to record. */
export type EntityMap<T = StoredRecord> = Readonly<Record<EntityId, T>>;

/** A selector of the whole store state and, for most, an entity id. */
export type StateSelector<R> = (state: RootState, id?: EntityId | null) => R;
