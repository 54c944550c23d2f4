/**
 * What a jersey number is. Rosters hold numbers both as numbers and as texts (5 and "5"), so every
 * check and every list of numbers goes through this module: a jersey number is the trimmed text
 * of the stored value, so 5 and "5" are one number while "07" and "7" are two. A missing or empty
 * value (null, undefined, "", blanks) is no number and matches nothing.
 */

/** The jersey number a stored value stands for, or undefined when it is none. */
export function jerseyNumberOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** Whether two stored values are the same jersey number (no number is never the same as any). */
export function sameJerseyNumber(a: unknown, b: unknown): boolean {
  const number = jerseyNumberOf(a);
  return number !== undefined && number === jerseyNumberOf(b);
}

/** Whether the value is one of the listed jersey numbers. */
export const isJerseyNumberIn = (list: readonly unknown[], value: unknown): boolean =>
  list.some((entry) => sameJerseyNumber(entry, value));

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const valueOf = (number: string) => (DECIMAL.test(number) ? Number(number) : undefined);

/**
 * The order of jersey numbers: numbers by value (2 before 10), those of equal value ("07" and "7")
 * and numbers that are not decimal ("A1") by their text in character order, after every decimal
 * one.
 */
export function compareJerseyNumbers(a: string, b: string): number {
  const x = valueOf(a);
  const y = valueOf(b);
  if (x !== undefined && y !== undefined && x !== y) return x - y;
  if (x !== undefined && y === undefined) return -1;
  if (x === undefined && y !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Each jersey number of the values once, in jersey-number order; values without one are left out. */
export function distinctJerseyNumbers(values: Iterable<unknown>): string[] {
  const numbers = new Set<string>();
  for (const value of values) {
    const number = jerseyNumberOf(value);
    if (number !== undefined) numbers.add(number);
  }
  return [...numbers].sort(compareJerseyNumbers);
}

/** How many of the values carry each jersey number (values without one are not counted). */
export function countJerseyNumbers(values: Iterable<unknown>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) {
    const number = jerseyNumberOf(value);
    if (number !== undefined) counts.set(number, (counts.get(number) ?? 0) + 1);
  }
  return counts;
}
