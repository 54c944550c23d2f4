import type { StatRow } from './statColumns';

export type StatSort = { id: string; desc: boolean };

/** A whole decimal number: "12", "-3", "0.45", ".5" (not "1-2", "3:10" or "12%"). */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

const textOf = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

const runsOf = (text: string) => text.match(/\d+|\D+/g) ?? [];

/**
 * The device's order of two stat values. Values that read wholly as decimal numbers compare as
 * numbers (so "0.45" before "0.5"); other texts in natural order, run by run: digit runs as
 * whole numbers, other runs as text, a text run before a digit run, fewer runs first on a tie.
 */
export function compareStatValues(left: unknown, right: unknown): number {
  const a = textOf(left).trim();
  const b = textOf(right).trim();
  if (DECIMAL.test(a) && DECIMAL.test(b)) return Math.sign(Number(a) - Number(b));
  const x = runsOf(a);
  const y = runsOf(b);
  for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
    const digitsX = /^\d/.test(x[i]);
    const digitsY = /^\d/.test(y[i]);
    if (digitsX && digitsY) {
      const order = Math.sign(Number.parseInt(x[i], 10) - Number.parseInt(y[i], 10));
      if (order !== 0) return order;
    } else if (digitsX !== digitsY) {
      return digitsX ? 1 : -1;
    } else if (x[i] !== y[i]) {
      return x[i] < y[i] ? -1 : 1;
    }
  }
  return Math.sign(x.length - y.length);
}

/** An answer's rows: empty entries and rows whose team is null dropped, reversed when grouped. */
export function answerRows(data: unknown, grouped: boolean): StatRow[] {
  const rows = (Array.isArray(data) ? data : []).filter(
    (row): row is StatRow => !!row && typeof row === 'object' && (row as StatRow).team !== null,
  );
  return grouped ? rows.reverse() : rows;
}

/** The name a division group shows: the part of its grouping value after "/-/-/". */
export const groupNameOf = (value: unknown) => {
  const key = String(value ?? '');
  const cut = key.indexOf('/-/-/');
  return cut >= 0 ? key.slice(cut + 5) : key;
};
