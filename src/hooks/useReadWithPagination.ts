import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_SORT_COLUMN, DEFAULT_SORT_DIRECTION, TABLE_TYPES } from './tableSort';
import { useNewestAnswer } from './useNewestAnswer';

export type SortEntry = { sort: string; direction: string };

/** The screen-wide memory of each table kind's sort. */
export type SortContextValue = {
  sortState?: Record<string, SortEntry>;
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
  const remembered =
    tableType && Object.prototype.hasOwnProperty.call(TABLE_TYPES, tableType)
      ? sortContext?.sortState?.[tableType]
      : undefined;
  if (remembered) return { sort: remembered.sort, direction: remembered.direction };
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
  const [initial] = useState(() => initialSort(options));
  const [loaded, setLoaded] = useState(!read);
  const [error, setError] = useState<unknown>(false);
  const [pagination, setPagination] = useState<Pagination | false>(false);
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState(initial.sort);
  const [direction, setDirection] = useState(initial.direction);
  const newest = useNewestAnswer();
  const readRef = useRef(read);
  const { sortContext, tableType } = options;

  useEffect(() => {
    readRef.current = read;
  }, [read]);

  const readPage = useCallback(async () => {
    const isNewest = newest.begin();
    if (!isNewest()) return;
    const readFunction = readRef.current;
    if (!readFunction) {
      setLoaded(true);
      return;
    }
    setError(false);
    setLoaded(false);
    try {
      const answer =
        typeof id === 'string'
          ? await readFunction(id, page, sort, direction)
          : await readFunction(page, sort, direction);
      if (!isNewest()) return;
      setLoaded(true);
      setError(false);
      const paging = answer?.meta?.pagination;
      if (paging) {
        const ids = Array.isArray(answer?.data) ? answer.data.map((entry) => entry?.id) : [];
        setPagination({ ...paging, ids, onPageClick: setPage });
      }
    } catch (failure) {
      if (isNewest()) setError(failure);
    }
  }, [id, page, sort, direction, newest]);

  useEffect(() => {
    // Starting a server read: its loading and error flags are this state's whole purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    readPage();
  }, [readPage]);

  const changeSort = useCallback(
    (nextSort: string, nextDirection: string) => {
      if (tableType) {
        sortContext?.changeSort?.({
          ...(sortContext.sortState ?? {}),
          [tableType]: { sort: nextSort, direction: nextDirection },
        });
      }
      setSort(nextSort);
      setDirection(nextDirection);
    },
    [sortContext, tableType],
  );

  return [loaded, error, pagination, readPage, { sortId: sort, direction, changeSort }];
};
