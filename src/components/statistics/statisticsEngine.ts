import {
  columnGroupingFeature,
  columnSizingFeature,
  createExpandedRowModel,
  createGroupedRowModel,
  createSortedRowModel,
  rowExpandingFeature,
  rowPaginationFeature,
  rowSortingFeature,
  tableFeatures,
  type ColumnDef,
  type ExpandedState,
  type PaginationState,
  type Row,
  type SortingState,
  type TableOptions,
} from '@tanstack/react-table';

import type { StatColumn, StatRow } from './statColumns';
import { compareStatValues } from './statisticsRows';

/** What the statistics table asks of the table engine: one sort, grouping, open groups, pages. */
export const statisticsFeatures = tableFeatures({
  columnSizingFeature,
  rowSortingFeature,
  sortedRowModel: createSortedRowModel(),
  columnGroupingFeature,
  groupedRowModel: createGroupedRowModel(),
  rowExpandingFeature,
  expandedRowModel: createExpandedRowModel(),
  rowPaginationFeature,
});

export type StatisticsFeatures = typeof statisticsFeatures;
export type StatisticsRow = Row<StatisticsFeatures, StatRow>;
export type StatisticsState = {
  sorting: SortingState;
  grouping: string[];
  expanded: ExpandedState;
  pagination: PaginationState;
};

/** The grouping column's identity: tables group by their division column. */
export const GROUP_COLUMN_ID = 'division';
export const PAGE_SIZE = 25;

/**
 * Ties (and group rows, which carry no values) keep their place for an ascending sort; the
 * engine turns the whole comparison round for a descending one, so they come reversed then.
 */
const tieByIndex = (order: number, a: StatisticsRow, b: StatisticsRow) =>
  order !== 0 ? order : a.index - b.index;

/** The engine's column definitions of the table's columns. */
export function toColumnDefs(columns: StatColumn[]): ColumnDef<StatisticsFeatures, StatRow>[] {
  return columns.map((column) => ({
    id: column.id,
    header: column.header,
    accessorFn: (row: StatRow) => column.value(row),
    size: column.width ?? 50,
    sortDescFirst: column.sortDescFirst ?? false,
    sortUndefined: false,
    enableGrouping: column.id === GROUP_COLUMN_ID,
    sortFn: (a: StatisticsRow, b: StatisticsRow, id: string) =>
      tieByIndex(
        column.sort
          ? a.getIsGrouped() || b.getIsGrouped()
            ? 0
            : column.sort(a.original, b.original)
          : compareStatValues(a.getValue(id), b.getValue(id)),
        a,
        b,
      ),
  }));
}

type EngineInput = {
  data: StatRow[];
  columns: ColumnDef<StatisticsFeatures, StatRow>[];
  state: StatisticsState;
  isPaginated: boolean;
  pageCount?: number;
};

/** The engine options the table fixes: the server sorts and pages a paginated table. */
export function engineOptions({ data, columns, state, isPaginated, pageCount }: EngineInput) {
  return {
    features: statisticsFeatures,
    data,
    columns,
    state,
    enableMultiSort: false,
    enableSortingRemoval: true,
    enableExpanding: true,
    groupedColumnMode: false as const,
    autoResetExpanded: false,
    autoResetPageIndex: false,
    manualSorting: isPaginated,
    manualPagination: true,
    pageCount: isPaginated ? (pageCount ?? -1) : 1,
  } satisfies Partial<TableOptions<StatisticsFeatures, StatRow>>;
}
