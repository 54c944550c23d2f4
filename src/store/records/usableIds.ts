/**
 * Server records whose ids the app can use. The screens turn ids into texts and list keys, and
 * the slices use them as map keys, so an id that is neither a text nor a number (an object, a
 * list, a flag, NaN) would throw far from where it came in. Such values are read as missing
 * here, once, as the records enter the store:
 * - a record in a list whose own `id` is set but unusable is left out of the list;
 * - any other `id` or `*_id` field (a shot's team, a goal's scorer, an assist's player) that is
 *   set to an unusable value is left out of its record; null stays (it means "none").
 * Records and lists that need no change are answered as they are, so clean answers cost no copy.
 */
import { asId, isRecord, isUnsafeKey, type ServerObject } from '@/utils/values';

/** Nesting deeper than this is kept as it is: no screen reads that far into a record. */
const MAX_DEPTH = 12;

const isIdField = (key: string) => key === 'id' || key.endsWith('_id');

const isUsableReference = (value: unknown) =>
  value === undefined || value === null || asId(value) !== undefined;

/** True when the record has no id, or one that a text or a key can be made of. */
const hasUsableOwnId = (record: ServerObject) =>
  record.id === undefined || asId(record.id) !== undefined;

function cleanRecord(record: ServerObject, depth: number): ServerObject {
  if (depth > MAX_DEPTH) return record;
  let copy: ServerObject | undefined;
  for (const key of Object.keys(record)) {
    // Such a key is never read, and writing it to the copy would set the copy's prototype.
    if (isUnsafeKey(key)) continue;
    const value = record[key];
    if (isIdField(key)) {
      if (isUsableReference(value)) continue;
      copy ??= { ...record };
      delete copy[key];
      continue;
    }
    const next = Array.isArray(value)
      ? cleanList(value, depth + 1)
      : isRecord(value)
        ? cleanRecord(value, depth + 1)
        : value;
    if (next === value) continue;
    copy ??= { ...record };
    copy[key] = next;
  }
  return copy ?? record;
}

/** A nested list: records with an unusable id leave it; other entries stay as they are. */
function cleanList(list: unknown[], depth: number): unknown[] {
  if (depth > MAX_DEPTH) return list;
  let copy: unknown[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    const next = !isRecord(entry)
      ? entry
      : hasUsableOwnId(entry)
        ? cleanRecord(entry, depth)
        : undefined;
    if (next === entry && !copy) continue;
    copy ??= list.slice(0, i);
    if (next !== undefined) copy.push(next);
  }
  return copy ?? list;
}

/**
 * The record with its unusable ids left out; undefined when the value is not a record or its
 * own id is unusable.
 */
export const usableRecord = (value: unknown): ServerObject | undefined =>
  isRecord(value) && hasUsableOwnId(value) ? cleanRecord(value, 0) : undefined;

/**
 * The records of a list that the app can use, each with its unusable ids left out; entries that
 * are not records leave the list too. Undefined for a value that is not a list.
 */
export const usableRecords = (value: unknown): ServerObject[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  let copy: ServerObject[] | undefined;
  for (let i = 0; i < value.length; i += 1) {
    const entry: unknown = value[i];
    const next = usableRecord(entry);
    if (next === entry && !copy) continue;
    copy ??= value.slice(0, i) as ServerObject[];
    if (next !== undefined) copy.push(next);
  }
  return copy ?? (value as ServerObject[]);
};
