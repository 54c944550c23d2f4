import type { AnyRecord } from '@/utils/values';

/** Raises a counter by one, starting at 1 when it is unset. */
export function incrementCounter(record: AnyRecord, field: string): void {
  record[field] = record[field] ? record[field] + 1 : 1;
}

/** Lowers a counter by one when it is set. */
export function decrementCounter(record: AnyRecord, field: string): void {
  if (record[field]) record[field] -= 1;
}
