import { type AnyRecord, isRecord, safeKeys } from '@/utils/values';

/**
 * Merges `source` into `target` in place, as scoring successes are applied: a record field is
 * merged field by field, a list position by position (further items appended), any other value
 * replaces the old one; a field absent from `source` keeps its value and a null replaces it.
 */
export function positionalMerge(target: AnyRecord, source: AnyRecord): void {
  for (const key of safeKeys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    const existing = target[key];
    if (isRecord(value) && isRecord(existing)) positionalMerge(existing, value);
    else if (Array.isArray(value) && Array.isArray(existing)) mergeList(existing, value);
    else target[key] = value;
  }
}

function mergeList(target: unknown[], source: readonly unknown[]): void {
  source.forEach((item, index) => {
    const existing = target[index];
    if (index < target.length && isRecord(item) && isRecord(existing)) {
      positionalMerge(existing, item);
    } else if (index < target.length && Array.isArray(item) && Array.isArray(existing)) {
      mergeList(existing, item);
    } else if (item !== undefined) {
      target[index] = item;
    }
  });
}
