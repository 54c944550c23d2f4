import { isRecord, isUnsafeKey } from '@/utils/values';

/*
 * What changed between two states of the store, as plain JSON: the device's entry is saved as a
 * base and the patches made since (deviceJournal.ts), so that a queued event costs a write of
 * that event and of the lists it changed rather than of everything the entry holds. The store
 * never changes a value in place, so a value that is still the same object is unchanged and is
 * not looked into.
 */
export type StatePatch =
  /** The value is replaced. */
  | { set: unknown }
  /** The list keeps its items and has these added at its end. */
  | { append: unknown[] }
  /** Some items of the list changed (by position); others may be added at its end. */
  | { items: Record<string, StatePatch>; append?: unknown[] }
  /** Some fields of the record changed; `unset` ones are gone. */
  | { fields: Record<string, StatePatch>; unset?: string[] };

/** How deep records and lists are looked into before a changed value is saved whole. */
const DEPTH = 8;

const defined = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;

function listPatch(prev: unknown[], next: unknown[], depth: number): StatePatch | undefined {
  if (next.length < prev.length) return { set: next };
  const items: Record<string, StatePatch> = {};
  let changed = 0;
  for (let index = 0; index < prev.length; index += 1) {
    if (prev[index] === next[index]) continue;
    const patch = depth > 0 ? diffState(prev[index], next[index], depth - 1) : undefined;
    if (!patch && depth > 0) continue;
    items[index] = patch ?? { set: next[index] };
    changed += 1;
  }
  const added = next.slice(prev.length);
  if (changed === 0) return added.length > 0 ? { append: added } : undefined;
  // More than a few changed items: the list is saved whole, which is no larger.
  if (changed > 8) return { set: next };
  return added.length > 0 ? { items, append: added } : { items };
}

function recordPatch(
  prev: Record<string, unknown>,
  next: Record<string, unknown>,
  depth: number,
): StatePatch | undefined {
  const fields: Record<string, StatePatch> = {};
  const unset: string[] = [];
  for (const key of Object.keys(next)) {
    if (isUnsafeKey(key) || next[key] === undefined) continue;
    if (!defined(prev, key)) fields[key] = { set: next[key] };
    else {
      const patch = diffState(prev[key], next[key], depth - 1);
      if (patch) fields[key] = patch;
    }
  }
  for (const key of Object.keys(prev))
    if (defined(prev, key) && !defined(next, key)) unset.push(key);
  if (Object.keys(fields).length === 0 && unset.length === 0) return undefined;
  return unset.length > 0 ? { fields, unset } : { fields };
}

/** The patch that makes `prev` into `next`, or undefined when they hold the same values. */
export function diffState(prev: unknown, next: unknown, depth = DEPTH): StatePatch | undefined {
  if (prev === next) return undefined;
  if (Array.isArray(prev) && Array.isArray(next)) return listPatch(prev, next, depth);
  if (depth > 0 && isRecord(prev) && isRecord(next)) return recordPatch(prev, next, depth);
  return { set: next === undefined ? null : next };
}

/** `value` with the patch applied (a copy where it changes; what a patch does not name is kept). */
export function applyPatch(value: unknown, patch: unknown): unknown {
  if (!isRecord(patch)) return value;
  if ('set' in patch) return patch.set;
  if ('items' in patch || 'append' in patch) {
    const list = Array.isArray(value) ? [...value] : [];
    if (isRecord(patch.items)) {
      for (const [index, item] of Object.entries(patch.items)) {
        const at = Number(index);
        if (Number.isInteger(at) && at >= 0 && at < list.length)
          list[at] = applyPatch(list[at], item);
      }
    }
    if (Array.isArray(patch.append)) list.push(...patch.append);
    return list;
  }
  if (isRecord(patch.fields) || Array.isArray(patch.unset)) {
    const record: Record<string, unknown> = isRecord(value) ? { ...value } : {};
    if (isRecord(patch.fields)) {
      for (const [key, field] of Object.entries(patch.fields)) {
        if (!isUnsafeKey(key)) record[key] = applyPatch(record[key], field);
      }
    }
    if (Array.isArray(patch.unset)) {
      for (const key of patch.unset) if (typeof key === 'string') delete record[key];
    }
    return record;
  }
  return value;
}
