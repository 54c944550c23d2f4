import type { StatColumn, StatRow } from './statColumns';

export type StatSort = { id: string; desc: boolean };

const asNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isNaN(number) ? null : number;
};

/** Rows sorted on the device by one column: numbers as numbers, other values as text. */
export function sortRows(rows: StatRow[], columns: StatColumn[], sort: StatSort): StatRow[] {
  const column = columns.find((entry) => entry.id === sort.id);
  if (!column) return rows;
  const compare =
    column.sort ??
    ((a: StatRow, b: StatRow) => {
      const left = column.value(a);
      const right = column.value(b);
      const [x, y] = [asNumber(left), asNumber(right)];
      if (x !== null && y !== null) return x - y;
      return String(left ?? '').localeCompare(String(right ?? ''));
    });
  return [...rows].sort((a, b) => (sort.desc ? -compare(a, b) : compare(a, b)));
}

export type StatGroup = { key: string; name: string; rows: StatRow[] };

/** Rows grouped by the value of the grouping column, groups in order of first appearance. */
export function groupRows(rows: StatRow[], column: StatColumn): StatGroup[] {
  const groups = new Map<string, StatGroup>();
  for (const row of rows) {
    const key = String(column.value(row) ?? '');
    let group = groups.get(key);
    if (!group) {
      const cut = key.indexOf('/-/-/');
      group = { key, name: cut >= 0 ? key.slice(cut + 5) : key, rows: [] };
      groups.set(key, group);
    }
    group.rows.push(row);
  }
  return [...groups.values()];
}

/** An answer's rows: empty entries and rows without a team dropped, reversed when grouped. */
export function answerRows(data: unknown, grouped: boolean): StatRow[] {
  const rows = (Array.isArray(data) ? data : []).filter(
    (row): row is StatRow => !!row && typeof row === 'object' && (row as StatRow).team !== null,
  );
  return grouped ? rows.reverse() : rows;
}
