import { safeKeys } from '@/utils/values';

/**
 * A copy of `value` as it will read back from JSON: records and lists are copied, fields that
 * are undefined (or hold functions) are left out, list holes become null. Everything the queue
 * keeps goes through this, so what is kept is exactly what survives persistence.
 */
export function jsonCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    return value.map((item) =>
      item === undefined || typeof item === 'function' ? null : jsonCopy(item),
    ) as T;
  }
  if (value instanceof Date) return value.toJSON() as T;
  const out: Record<string, unknown> = {};
  for (const key of safeKeys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (field === undefined || typeof field === 'function') continue;
    out[key] = jsonCopy(field);
  }
  return out as T;
}
