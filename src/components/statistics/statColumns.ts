import { t } from '@/i18n';
import {
  abbreviations,
  soccerAbbreviations,
  statColumnSets,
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

export type StatColumn = {
  id: string;
  header: string;
  value: (row: StatRow) => unknown;
  width?: number;
  grouped?: boolean;
  sort?: (a: StatRow, b: StatRow) => number;
};

const statValue = (fullName: string) => (row: StatRow) =>
  row.stats?.find((stat) => String(stat.name ?? '').toLowerCase() === fullName)?.value ?? 0;

const columnsOf = (table: Record<string, string>) => (set: StatColumnSet, width: number) =>
  statColumnSets[set].map((name) => ({
    id: table[name] ?? name,
    header: table[name] ?? name,
    value: statValue(name),
    width,
  }));

export const getStatColumns = columnsOf(abbreviations);
export const getSoccerStatColumns = columnsOf(soccerAbbreviations);

/** Soccer tables show no penalty minutes. */
export const filterArrayForSoccer = (columns: StatColumn[], isSoccer: boolean) =>
  isSoccer ? columns.filter((column) => column.header !== 'PiM') : columns;

/** The first column: the player's or the team's name. */
export const getNameColumn = (
  kind: 'player' | 'team',
  sort?: (a: StatRow, b: StatRow) => number,
): StatColumn => ({
  id: 'name',
  header: t(kind === 'player' ? 'common:player' : 'common:team'),
  value: (row) =>
    kind === 'player'
      ? `${row.player?.name_first ?? ''} ${row.player?.name_last ?? ''}`
      : (row.team?.name_full ?? ''),
  sort,
});

/** Rows by the player's first name, lower-cased. */
export const playerSort = (a: StatRow, b: StatRow) =>
  String(a.player?.name_first ?? '')
    .toLowerCase()
    .localeCompare(String(b.player?.name_first ?? '').toLowerCase());

/** The competition tables' column of the player's team. */
export const getTeamColumn = (): StatColumn => ({
  id: 'Team',
  header: t('common:team').toUpperCase(),
  value: (row) => row.team?.name_full ?? '',
  width: 120,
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
