import type { StatRow } from './statColumns';

export type StatSort = { id: string; desc: boolean };

/** A whole decimal number: "12", "-3", "0.45", ".5" (not "1-2", "3:10" or "12%"). */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

const textOf = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

type Parsed = { number: number | null; runs: string[]; digits: boolean[] };

// Sorting compares each value many times: its reading is kept (a bounded cache of texts).
const parsedTexts = new Map<string, Parsed>();
const MAX_CACHED = 20_000;

const parse = (text: string): Parsed => {
  let parsed = parsedTexts.get(text);
  if (parsed) return parsed;
  const runs = text.match(/\d+|\D+/g) ?? [];
  parsed = {
    number: DECIMAL.test(text) ? Number(text) : null,
    runs,
    digits: runs.map((run) => run.charCodeAt(0) >= 48 && run.charCodeAt(0) <= 57),
  };
  if (parsedTexts.size >= MAX_CACHED) parsedTexts.clear();
  parsedTexts.set(text, parsed);
  return parsed;
};

/**
 * The device's order of two stat values. Values that read wholly as decimal numbers compare as
 * numbers (so "0.45" before "0.5"); other texts in natural order, run by run: digit runs as
 * whole numbers, other runs as text, a text run before a digit run, fewer runs first on a tie.
 */
export function compareStatValues(left: unknown, right: unknown): number {
  if (Number.isFinite(left) && Number.isFinite(right))
    return Math.sign((left as number) - (right as number));
  const a = parse(textOf(left).trim());
  const b = parse(textOf(right).trim());
  if (a.number !== null && b.number !== null) return Math.sign(a.number - b.number);
  const count = Math.min(a.runs.length, b.runs.length);
  for (let i = 0; i < count; i += 1) {
    const x = a.runs[i];
    const y = b.runs[i];
    if (a.digits[i] && b.digits[i]) {
      const order = Math.sign(Number.parseInt(x, 10) - Number.parseInt(y, 10));
      if (order !== 0) return order;
    } else if (a.digits[i] !== b.digits[i]) {
      return a.digits[i] ? 1 : -1;
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return Math.sign(a.runs.length - b.runs.length);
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
