import { t } from '@/i18n';
import {
  abbreviations,
  soccerAbbreviations,
  statColumnSets,
  tooltips,
  type StatColumnSet,
} from './statVocabulary';

/** One statistic as a stats list sends it. */
export type StatEntry = { name?: string; abbr?: string; value?: unknown };

/** A row of a statistics answer. */
export type StatRow = {
  player?: {
    id?: string;
    name_first?: string;
    name_last?: string;
    [field: string]: unknown;
  } | null;
  team?: { id?: string; name_full?: string; [field: string]: unknown } | null;
  schedule?: { id?: string; name?: string } | null;
  stats?: StatEntry[];
  [field: string]: unknown;
};

/**
 * One column of a statistics table. Its `id` is its identity (a stat column's header), which
 * the table also sends as the server's sort key; `grouped` marks the column rows are grouped by.
 */
export type StatColumn = {
  id: string;
  header: string;
  value: (row: StatRow) => unknown;
  width?: number;
  mobileWidth?: number;
  grouped?: boolean;
  sort?: (a: StatRow, b: StatRow) => number;
  /** A first tap on the header sorts descending (else ascending). */
  sortDescFirst?: boolean;
  fullName?: string;
  toolTip?: string;
};

/** Sizes of the statistics table, in points. */
export const STATS_TABLE_CONSTANTS = {
  NAME_COL_WIDTH: '84',
  HEADER_HEIGHT: '44',
  ROW_HEIGHT: '52',
};

/** A row's value of a stat: the first entry whose lower-cased name is the full name, else 0. */
export const statValue = (fullName: string) => (row: StatRow) =>
  row.stats?.find((stat) => String(stat.name ?? '').toLowerCase() === fullName)?.value ?? 0;

const columnsOf =
  (table: Record<string, string>) =>
  (set: StatColumnSet, width = 38, mobileWidth = width): StatColumn[] =>
    statColumnSets[set].map((name) => ({
      id: table[name] ?? name,
      header: table[name] ?? name,
      width,
      mobileWidth,
      value: statValue(name),
      sortDescFirst: true,
      fullName: name,
      toolTip: tooltips[name],
    }));

export const getStatColumns = columnsOf(abbreviations);
export const getSoccerStatColumns = columnsOf(soccerAbbreviations);

/** Soccer tables show no penalty minutes. */
export const filterArrayForSoccer = (columns: StatColumn[], isSoccer: boolean) =>
  isSoccer ? columns.filter((column) => column.header !== 'PiM') : columns;

/**
 * The name column's value of a row: "" without that field; a team's `name_full`; for a player
 * an object whose `value` is the first and last name.
 */
export function getNameText(kind: 'player' | 'team', row: StatRow): string | { value: string } {
  const entity = row[kind];
  if (!entity) return '';
  if (kind === 'team') return String((entity as { name_full?: unknown }).name_full ?? '');
  const { name_first: first = '', name_last: last = '' } = entity as Record<string, unknown>;
  return { value: `${String(first ?? '')} ${String(last ?? '')}` };
}

/** The name column's text of a row. */
export const nameTextOf = (kind: 'player' | 'team', row: StatRow): string => {
  const text = getNameText(kind, row);
  return typeof text === 'string' ? text : text.value;
};

/** The first column: the player's or the team's name. */
export const getNameColumn = (
  kind: 'player' | 'team',
  sort?: (a: StatRow, b: StatRow) => number,
): StatColumn => ({
  id: 'name',
  header: t(kind === 'player' ? 'common:player' : 'common:team'),
  width: 104,
  value: (row) => nameTextOf(kind, row),
  sort,
  sortDescFirst: true,
});

const order = (left: string | number, right: string | number) =>
  left < right ? -1 : left > right ? 1 : 0;

/** Rows by the player's first name, lower-cased. */
export const playerSort = (a: StatRow, b: StatRow) =>
  order(
    String(a.player?.name_first ?? '').toLowerCase(),
    String(b.player?.name_first ?? '').toLowerCase(),
  );

const seasonStart = (row: StatRow) =>
  Date.parse(String((row.season as { starts_at?: unknown } | undefined)?.starts_at ?? '')) || 0;

/** Rows by their season's start, earlier first. */
export const seasonSort = (a: StatRow, b: StatRow) => order(seasonStart(a), seasonStart(b));

/** Rows by their team's full name, lower-cased. */
export const teamSort = (a: StatRow, b: StatRow) =>
  order(
    String(a.team?.name_full ?? '').toLowerCase(),
    String(b.team?.name_full ?? '').toLowerCase(),
  );

/** The competition tables' column of the player's team; a first tap sorts it ascending. */
export const getTeamColumn = (): StatColumn => ({
  id: 'Team',
  header: t('util:uppercase', { text: t('common:team') }),
  value: (row) => row.team?.name_full ?? '',
  width: 104,
  sortDescFirst: false,
});

/** The column a standings table groups its rows by: "{id}/-/-/{name}" of the row's level. */
export const groupColumn: StatColumn = {
  id: 'division',
  header: '',
  width: 1,
  grouped: true,
  value: (row) => (row.schedule ? `${row.schedule.id}/-/-/${row.schedule.name}` : ''),
};

/** The header that a full stat name sorts by. */
export const sortColumnId = (fullName: string, isSoccer: boolean) =>
  (isSoccer ? soccerAbbreviations : abbreviations)[fullName] ?? fullName;

/** The column a table created with a default sort starts sorted by: its hockey header. */
export const defaultSortColumnId = (defaultSort: string) =>
  abbreviations[defaultSort] ?? defaultSort;
