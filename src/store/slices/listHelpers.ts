import { isPlainRecord, mergeInto } from './deepMerge';
import type { AnyRecord } from '@/utils/values';
import { isUnsafeKey } from '@/utils/values';

/** Position of the first record whose `id` equals `id`, or -1. */
export function indexOfId(list: readonly unknown[], id: unknown): number {
  return list.findIndex((entry) => isPlainRecord(entry) && entry.id === id);
}

/** Removes the first record whose `id` equals `id`; a list without it stays as it is. */
export function removeFirstById(list: unknown[], id: unknown): void {
  const index = indexOfId(list, id);
  if (index >= 0) list.splice(index, 1);
}

/** Removes the first entry equal to `value`; a list without it stays as it is. */
export function removeFirstValue(list: unknown[], value: unknown): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/** Merges `record` into the entry of id `id`, or appends it when the list has none. */
export function mergeOrAppendById(list: unknown[], id: unknown, record: AnyRecord): void {
  const index = indexOfId(list, id);
  if (index >= 0) mergeInto(list[index] as AnyRecord, record);
  else list.push(record);
}

/** The record at `key` of `map`, created empty when absent. */
export function ensureRecord(map: AnyRecord, key: string): AnyRecord {
  // A key such as "__proto__" would hand out a shared prototype: it gets a detached record.
  if (isUnsafeKey(String(key))) return {};
  if (!isPlainRecord(map[key])) map[key] = {};
  return map[key];
}

/** The list at `field` of `record`, created empty when absent. */
export function ensureList(record: AnyRecord, field: string): unknown[] {
  if (!Array.isArray(record[field])) record[field] = [];
  return record[field];
}

/** The list at `field` of `map[key]` when both are there, else undefined. */
export function listOf(map: AnyRecord, key: string, field: string): unknown[] | undefined {
  const record = map[key];
  return isPlainRecord(record) && Array.isArray(record[field]) ? record[field] : undefined;
}
