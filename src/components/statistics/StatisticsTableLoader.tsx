/*
 * Turns a request function into the rows, page count and state of a table. Sort, page, grouping
 * and open groups sit in one state object, which the engine reads and changes through the handlers
 * given to it. For a paginated table the page and sort are also part of the read key, so a change
 * of either leads to a new request, whose answer flows back through read.data into the engine. An
 * unpaginated table sends an empty query and is sorted by the engine.
 */
import { useTable, type SortingState, type Updater } from '@tanstack/react-table';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { useRead } from '@/hooks/useRead';

import { defaultSortColumnId, type StatRow } from './statColumns';
import {
  engineOptions,
  GROUP_COLUMN_ID,
  PAGE_SIZE,
  toColumnDefs,
  type StatisticsState,
} from './statisticsEngine';
import { answerRows } from './statisticsRows';
import StatisticsRenderer from './StatisticsRenderer';
import {
  sortKeyOf,
  type StatisticsTableLoaderProps,
  type StatsQuery,
} from './statisticsTableTypes';

export {
  sortKeyOf,
  type StatisticsTableLoaderProps,
  type StatsAnswer,
  type StatsFetch,
  type StatsQuery,
} from './statisticsTableTypes';

const sortOf = (defaultSort: string, defaultOrder: 'asc' | 'desc'): SortingState => [
  { id: defaultSortColumnId(defaultSort), desc: defaultOrder === 'desc' },
];

/**
 * One shared array, so that renders without data hand the engine the same reference and not a
 * fresh empty list each time.
 */
const NO_ROWS: StatRow[] = [];

/** Requests wait a frame, so that the screen shows its change first. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const apply = <T,>(updater: Updater<T>, current: T): T =>
  typeof updater === 'function' ? (updater as (old: T) => T)(current) : updater;

/**
 * The statistics table's loading and state: asks for rows a frame after each change (only the
 * newest request's answer applies, through the read hook), holds the page, the sort and the open groups in the table
 * engine, and hands the engine to the renderer.
 */
export default function StatisticsTableLoader({
  columns,
  fetchData,
  navigation,
  defaultSort,
  defaultOrder = 'desc',
  isPaginated = false,
  isGrouped = false,
  isTeamStats = false,
  isStatsBySeason = false,
}: StatisticsTableLoaderProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [pageCount, setPageCount] = useState<number | undefined>(undefined);
  // Built once, on the first render. Grouping needs the group column as well as the flag, and
  // expanded: true means that all groups are open.
  const [state, setState] = useState<StatisticsState>(() => ({
    sorting: sortOf(defaultSort, defaultOrder),
    grouping:
      isGrouped && columns.some((column) => column.id === GROUP_COLUMN_ID) ? [GROUP_COLUMN_ID] : [],
    expanded: true,
    pagination: { pageIndex: 0, pageSize: PAGE_SIZE },
  }));
  // A new request function is a new selection: it starts on the first page, which a later page
  // of the old selection may not have.
  const [lastFetch, setLastFetch] = useState(() => fetchData);
  // Setting state during render makes React drop this pass and render again before effects run, so
  // the new function is not paired with the old page. The function is wrapped in an arrow because
  // React would call a bare one as an updater.
  if (lastFetch !== fetchData) {
    setLastFetch(() => fetchData);
    if (state.pagination.pageIndex !== 0) {
      setState((now) => ({ ...now, pagination: { ...now.pagination, pageIndex: 0 } }));
    }
  }
  // Read after an await, when the props caught by that render may be out of date.
  const defaults = useRef({ defaultSort, defaultOrder });
  useEffect(() => {
    defaults.current = { defaultSort, defaultOrder };
  }, [defaultSort, defaultOrder]);

  const pageIndex = state.pagination.pageIndex;
  const sorting = state.sorting;
  // An unpaginated table asks again only for a new request function (or a refresh).
  const read = useRead(
    [fetchData, isPaginated ? pageIndex : 0, isPaginated ? sorting : null] as const,
    async ([ask, page, sorted], isNewest): Promise<StatRow[]> => {
      await nextFrame();
      // A newer request may have started during the frame; this one then never reaches the server.
      if (!ask || !isNewest()) return [];
      const first = sorted?.[0];
      // Engine pages count from 0 and the server's from 1: index 2 sorted by P descending gives {
      // page: 3, sortBy: 'P', sort: 'desc' }.
      const query: StatsQuery = isPaginated
        ? {
            page: page + 1,
            ...(first ? { sortBy: sortKeyOf(first.id), sort: first.desc ? 'desc' : 'asc' } : {}),
          }
        : {};
      const answer = await ask(query);
      if (isNewest()) {
        const total = answer?.meta?.pagination?.total_pages;
        // An answer without a total keeps the earlier page count.
        if (typeof total === 'number') setPageCount(total);
        // The paginated sort stays, since the answer was made for it. An unpaginated one returns
        // to the default; its read key holds null in place of the sort, so this starts no new
        // request.
        setState((now) => ({
          ...now,
          expanded: true,
          sorting: isPaginated
            ? now.sorting
            : sortOf(defaults.current.defaultSort, defaults.current.defaultOrder),
        }));
      }
      return answerRows(answer?.data, isGrouped);
    },
    { enabled: !!fetchData },
  );
  const rows = read.data ?? NO_ROWS;
  const isLoading = read.status === 'loading';

  const columnDefs = useMemo(() => toColumnDefs(columns), [columns]);
  const table = useTable({
    ...engineOptions({ data: rows, columns: columnDefs, state, isPaginated, pageCount }),
    // The updater works on the newest state, not on this render's, so the page reset and the sort
    // change of one header tap both survive.
    onSortingChange: (updater: Updater<SortingState>) =>
      setState((now) => ({ ...now, sorting: apply(updater, now.sorting) })),
    onExpandedChange: (updater: Updater<StatisticsState['expanded']>) =>
      setState((now) => ({ ...now, expanded: apply(updater, now.expanded) })),
    onPaginationChange: (updater: Updater<StatisticsState['pagination']>) =>
      setState((now) => ({ ...now, pagination: apply(updater, now.pagination) })),
    onGroupingChange: (updater: Updater<string[]>) =>
      setState((now) => ({ ...now, grouping: apply(updater, now.grouping) })),
  });

  return (
    <StatisticsRenderer
      table={table}
      columns={columns}
      hasRows={rows.length > 0}
      isLoading={isLoading}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void read.reload().then(() => setRefreshing(false));
      }}
      navigation={navigation}
      isPaginated={isPaginated}
      isGrouped={state.grouping.length > 0}
      isTeamStats={isTeamStats}
      isStatsBySeason={isStatsBySeason}
    />
  );
}
