import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestAnswer, type IsNewest } from '@/hooks/useNewestAnswer';
import { messageOf } from '@/utils/errors';
import type { AddStickyIndices, PagedRequest, PagedRow } from './pagedListTypes';
import { pagedQuery, rowsOf, totalPagesOf } from './pagedQuery';

export const SEARCH_DEBOUNCE_MS = 250;

export type PagedListState = {
  data: PagedRow[];
  stickyHeaderIndices: number[];
  error: false | string;
  loading: boolean;
  page: number;
  totalPages: number;
  refreshing: boolean;
  term: string;
};

type Options = {
  onRequest: PagedRequest;
  addStickyIndices?: AddStickyIndices;
  noInitialRequest?: boolean;
  inputListLength?: number;
  onRefresh?: () => void;
};

/**
 * The paged list's loads: the first page on mount, the next page when the user reaches the end,
 * page 1 again on refresh, on a new request function and on a new search term. Every load takes
 * a request number; an answer to an older number is dropped. One load runs at a time for load
 * more, and a page that failed is asked again by the next load more.
 */
export function usePagedList({
  onRequest,
  addStickyIndices,
  noInitialRequest,
  inputListLength,
  onRefresh,
}: Options) {
  const [initial] = useState<PagedListState>(() => ({
    data: [],
    stickyHeaderIndices: [],
    error: false,
    loading: !noInitialRequest,
    page: 1,
    totalPages: 1,
    refreshing: false,
    term: '',
  }));
  // The loads read the newest values at once; the drawing gets the same values as state.
  const state = useRef<PagedListState>(initial);
  const [shown, setShown] = useState(initial);
  const pages = useNewestAnswer();
  const { isPresent } = pages;
  /** A load more is running: further ones wait for it. */
  const loadingMore = useRef(false);
  /** The last load more failed: the next one asks the same page again. */
  const pageFailed = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onRequest, addStickyIndices });
  useEffect(() => {
    latest.current = { onRequest, addStickyIndices };
  }, [onRequest, addStickyIndices]);

  const update = useCallback(
    (patch: Partial<PagedListState>) => {
      if (!isPresent()) return;
      state.current = { ...state.current, ...patch };
      setShown(state.current);
    },
    [isPresent],
  );

  const fetch = useCallback(
    async (isNewest: IsNewest, reset = false): Promise<void> => {
      if (!isNewest()) return;
      const page = reset ? 1 : state.current.page;
      const { term } = state.current;
      update({
        error: false,
        loading: state.current.refreshing ? state.current.loading : true,
        ...(reset ? { page: 1, stickyHeaderIndices: [], totalPages: 1 } : {}),
      });
      let answer;
      try {
        answer = await latest.current.onRequest(pagedQuery(page, term), { page, term });
      } catch (failure) {
        if (isNewest()) update({ refreshing: false, error: messageOf(failure) });
        return;
      }
      if (!isNewest()) return;
      if (answer === false || !answer || typeof answer !== 'object') {
        update({ loading: false, refreshing: false });
        return;
      }
      const fresh = rowsOf(answer);
      const rows = reset ? fresh : [...state.current.data, ...fresh];
      const sticky = latest.current.addStickyIndices;
      const [data, stickyHeaderIndices] = sticky ? sticky(rows) : [rows, []];
      update({
        data,
        stickyHeaderIndices,
        error: false,
        loading: false,
        refreshing: false,
        totalPages: totalPagesOf(answer),
      });
    },
    [update],
  );

  /** Asks the next page (or the one that failed); refused while one runs or past the last page. */
  const loadMore = useCallback(async () => {
    if (loadingMore.current || !isPresent()) return false;
    const { page, totalPages } = state.current;
    const wanted = pageFailed.current ? page : page + 1;
    if (wanted > totalPages) return false;
    loadingMore.current = true;
    state.current = { ...state.current, page: wanted };
    await fetch(pages.begin());
    pageFailed.current = isPresent() && state.current.error !== false;
    loadingMore.current = false;
    return true;
  }, [fetch, isPresent, pages]);

  const refresh = useCallback(() => {
    onRefresh?.();
    pageFailed.current = false;
    update({ refreshing: true, page: 1 });
    void fetch(pages.begin(), true);
  }, [fetch, onRefresh, update, pages]);

  const reload = useCallback(() => {
    pageFailed.current = false;
    void fetch(pages.begin(), true);
  }, [fetch, pages]);

  const onSearchChange = useCallback(
    (text: string) => {
      if (text !== '' && text.trim() === '') return;
      update({ term: text, data: [], loading: true });
      pageFailed.current = false;
      const isNewest = pages.begin();
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => void fetch(isNewest, true), SEARCH_DEBOUNCE_MS);
    },
    [fetch, update, pages],
  );

  // The first page is asked once, on mount (unless the list was built without it).
  useEffect(() => {
    if (initial.loading) void fetch(pages.join());
    return () => {
      clearTimeout(debounce.current);
    };
  }, [initial, fetch, pages]);

  const previousRequest = useRef(onRequest);
  useEffect(() => {
    if (previousRequest.current === onRequest) return;
    previousRequest.current = onRequest;
    reload();
  }, [onRequest, reload]);

  const lastLength = useRef(inputListLength);
  useEffect(() => {
    const before = lastLength.current;
    lastLength.current = inputListLength;
    if (
      typeof inputListLength === 'number' &&
      typeof before === 'number' &&
      inputListLength > before
    )
      reload();
  }, [inputListLength, reload]);

  return { state: shown, loadMore, refresh, onSearchChange };
}
