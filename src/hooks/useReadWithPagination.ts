/*
 * Turns page, id and sort into the key of a single read, so changing one of them is what fetches
 * data. Page clicks and sort changes only set state; useRead sees the new key, shows loading and
 * drops older answers. The answer's paging fields are then joined with the row ids and the page
 * setter.
 */
import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_SORT_COLUMN, DEFAULT_SORT_DIRECTION, TABLE_TYPES } from './tableSort';
import { useRead } from './useRead';

export type SortEntry = { sort: string; direction: string };

/** The screen-wide memory of each table kind's sort. */
export type SortContextValue = {
  sortState?: Record<string, SortEntry>;
  /**
   * Receives the whole map of sorts, not just the changed entry.
   */
  changeSort?: (sortState: Record<string, SortEntry>) => void;
};

export type PagedAnswer = {
  data?: { id?: unknown }[];
  meta?: { pagination?: Record<string, unknown> };
};

export type Pagination = Record<string, unknown> & {
  ids: unknown[];
  onPageClick: (page: number) => void;
};

export type SortControls = {
  sortId: string;
  direction: string;
  changeSort: (sort: string, direction: string) => void;
};

/**
 * The id comes first only when it is a string; otherwise the call starts with the page.
 */
type ReadPage = (
  ...args: [string, number, string, string] | [number, string, string]
) => Promise<PagedAnswer>;

export type PaginationOptions = {
  sortId?: string;
  sortContext?: SortContextValue;
  sortDirection?: string;
  tableType?: string;
};

const initialSort = ({
  sortId,
  sortContext,
  sortDirection,
  tableType,
}: PaginationOptions): SortEntry => {
  // Only the table's own names count, so an inherited one such as "toString" finds no memory.
  const remembered =
    tableType && Object.prototype.hasOwnProperty.call(TABLE_TYPES, tableType)
      ? sortContext?.sortState?.[tableType]
      : undefined;
  // Column and direction are taken together; a sortDirection option does not mix with a remembered
  // column.
  if (remembered) return { sort: remembered.sort, direction: remembered.direction };
  // An empty string falls back to the default too, not just undefined.
  return {
    sort: sortId || DEFAULT_SORT_COLUMN,
    direction: sortDirection || DEFAULT_SORT_DIRECTION,
  };
};

/**
 * State of a screen that lists server data page by page and sorted: it reads when the screen
 * opens and whenever the page, the id or the sort changes; only the newest read's answer counts,
 * and answers that arrive after the screen has gone change nothing.
 */
export const useReadWithPagination = (
  read: ReadPage | undefined,
  id: unknown,
  options: PaginationOptions = {},
): [boolean, unknown, Pagination | false, () => Promise<void>, SortControls] => {
  // Worked out once: options that change later do not move a sort already in use.
  const [initial] = useState(() => initialSort(options));
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState(initial.sort);
  const [direction, setDirection] = useState(initial.direction);
  const { sortContext, tableType } = options;

  // The tuple is new on each render but is compared entry by entry. An id that is an object must
  // therefore keep its identity between renders.
  const paged = useRead(
    [id, page, sort, direction] as const,
    async ([of, atPage, by, towards], isNewest): Promise<PagedAnswer | undefined> => {
      // A screen that has gone asks nothing more.
      if (!isNewest() || !read) return undefined;
      return typeof of === 'string' ? read(of, atPage, by, towards) : read(atPage, by, towards);
    },
    { enabled: !!read },
  );
  // With no read function the status stays idle, which counts as loaded so that the screen does
  // not wait.
  const loaded = !read || paged.status === 'loaded';
  const error = paged.status === 'failed' ? paged.error : false;
  // The last answer stays during the next read, so the page controls remain while loaded is false.
  const pagination = useMemo<Pagination | false>(() => {
    const paging = paged.data?.meta?.pagination;
    if (!paging) return false;
    const rows = paged.data?.data;
    const ids = Array.isArray(rows) ? rows.map((entry) => entry?.id) : [];
    // Spread first, so that a server field named ids or onPageClick cannot replace these.
    return { ...paging, ids, onPageClick: setPage };
  }, [paged.data]);
  const { reload } = paged;
  // Passes nothing on, so an event handed over by a press handler is not taken for reload options.
  const readPage = useCallback(() => reload(), [reload]);

  const changeSort = useCallback(
    (nextSort: string, nextDirection: string) => {
      if (tableType) {
        sortContext?.changeSort?.({
          ...(sortContext.sortState ?? {}),
          [tableType]: { sort: nextSort, direction: nextDirection },
        });
      }
      // Set together in one event, both reach the key in the same render and start one read.
      setSort(nextSort);
      setDirection(nextDirection);
    },
    [sortContext, tableType],
  );

  return [loaded, error, pagination, readPage, { sortId: sort, direction, changeSort }];
};
