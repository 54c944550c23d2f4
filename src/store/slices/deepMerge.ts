import { current, isDraft } from 'immer';
import type { EntityMap } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { isRecord, isUnsafeKey, safeKeys } from '@/utils/values';

/** True for plain records (also immer drafts of them), false for lists, null and class instances. */
export function isPlainRecord(value: unknown): value is AnyRecord {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Merges `source` into `target` in place. Records merge field by field: a field the source
 * lacks (or holds as undefined) keeps the stored value, any other value (null included)
 * replaces it. A list replaces the stored value whole, so entries of a stored list never mix
 * with the entries of a newer one. Works on immer drafts and on plain records alike.
 */
export function mergeInto<T extends AnyRecord>(target: T, source: AnyRecord): T {
  const writable = target as AnyRecord;
  for (const key of safeKeys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    const current = writable[key];
    if (isPlainRecord(value) && isPlainRecord(current)) mergeInto(current, value);
    else writable[key] = value;
  }
  return target;
}

/**
 * The same merge without changing either argument: a new record made of `base` with `source`
 * merged over it, sharing every part that does not change; `base` itself when nothing changes.
 */
export function mergedRecord(base: AnyRecord, source: AnyRecord): AnyRecord {
  let result = base;
  for (const key of safeKeys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    const stored = base[key];
    const next =
      isPlainRecord(value) && isPlainRecord(stored) ? mergedRecord(stored, value) : value;
    if (Object.is(next, stored) && key in base) continue;
    if (result === base) result = { ...base };
    result[key] = next;
  }
  return result;
}

/**
 * map[id] := the stored record merged with `record`, or `record` itself when none is stored.
 * The merged record is built outside the working copy and stored once, which keeps merging
 * long lists into a large slice fast.
 */
export function mergeRecordAt(map: EntityMap, id: string, record: AnyRecord): void {
  if (isUnsafeKey(id)) return;
  const stored = map[id];
  if (!isPlainRecord(stored)) {
    map[id] = record;
    return;
  }
  const base = isDraft(stored) ? current(stored) : stored;
  const merged = mergedRecord(base, record);
  if (merged !== base) map[id] = merged;
}

/** Merges every record of an id-keyed map into the slice under its key. */
export function mergeMap(map: EntityMap, records: EntityMap | null | undefined): void {
  if (!isPlainRecord(records)) return;
  for (const id of safeKeys(records)) {
    if (isPlainRecord(records[id])) mergeRecordAt(map, id, records[id]);
  }
}

/** Makes `target` hold exactly the entries of `next` (for cases that replace a whole slice). */
export function replaceContents(target: AnyRecord, next: AnyRecord): void {
  for (const key of Object.keys(target)) delete target[key];
  for (const key of safeKeys(next)) target[key] = next[key];
}
