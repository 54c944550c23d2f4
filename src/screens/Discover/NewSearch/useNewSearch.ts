/*
 * Turns keystrokes into search state for a screen: typing starts a delayed request, whose answer
 * becomes sections plus page information, and that page information decides whether a further page
 * may be offered. The callbacks passed to the request functions write the results into state,
 * after asking the check from `searches` whether their search is still the current one. Further
 * pages are merged into the sections already held, so a first page has to be in place before they
 * make sense. Recent texts live in storage and are copied into state by `readRecent`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { logScreenView } from '@/platform/analytics';
import { messageOf } from '@/utils/errors';
import {
  clearRecentSearches,
  getRecentSearches,
  storeRecentSearch,
} from '../components/search/recentSearches';
import {
  _getSearchRequestWithPagination,
  getSearchRequest,
} from '../components/search/searchRequests';
import { firstPageSections, withNextPage } from '../components/search/searchSections';
import type { SearchMeta, SearchSection } from '../components/search/searchTypes';

export const NO_RESULTS_MS = 5000;

/**
 * The omni search as the user types: one request 450 ms after the last key, sections with the
 * top result, further pages on "Load More", and the recent searches. An answer for a text that is
 * no longer in the field is dropped, and a new search hides "Load More" until the end is reached.
 */
export function useNewSearch() {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [sections, setSections] = useState<SearchSection[]>([]);
  const [recent, setRecent] = useState<string[]>([]);
  const [error, setError] = useState<false | string>(false);
  const [noResults, setNoResults] = useState(false);
  const [meta, setMeta] = useState<SearchMeta | undefined>(undefined);
  const [pageLoading, setPageLoading] = useState(false);
  const [showLoadMore, setShowLoadMore] = useState(false);
  /** Each text typed starts a search: an answer for a text no longer in the field is stale. */
  const searches = useNewestAnswer();

  // A failed read comes back as undefined and is shown as an empty list, so callers need no error
  // handling.
  const readRecent = useCallback(async () => {
    setRecent((await getRecentSearches()) ?? []);
  }, []);

  useEffect(() => {
    void logScreenView('search');
  }, []);
  // Reading on focus picks up texts stored while another screen was in front. The inner
  // `useCallback` keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      void readRecent();
    }, [readRecent]),
  );

  // The no-results state switches itself off after 5000 ms. The cleanup cancels the timer when a
  // new search resets the flag earlier or the screen unmounts.
  useEffect(() => {
    if (!noResults) return undefined;
    const timer = setTimeout(() => setNoResults(false), NO_RESULTS_MS);
    return () => clearTimeout(timer);
  }, [noResults]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setShowLoadMore(false);
      // An empty field starts no search: it drops the running one, so a late answer cannot refill
      // the list, and goes back to the recent texts.
      if (next === '') {
        searches.drop();
        setSections([]);
        void readRecent();
        return;
      }
      setError(false);
      setLoading(true);
      setNoResults(false);
      const isNewest = searches.begin();
      getSearchRequest(
        next,
        (data, _url, answerMeta) => {
          // The check comes before any state is set, because a slow answer for "ha" may arrive
          // after the user has typed "haw".
          if (!isNewest()) return;
          setSections(firstPageSections(data));
          setNoResults(data.length === 0);
          setError(false);
          setMeta(answerMeta);
          setLoading(false);
          // Texts of blanks alone and texts without results are not remembered.
          if (next.trim() !== '' && data.length > 0) void storeRecentSearch(next);
        },
        (failure) => {
          if (!isNewest()) return;
          setLoading(false);
          setNoResults(false);
          setError(messageOf(failure, 'error'));
        },
      );
    },
    [readRecent, searches],
  );

  const onClear = useCallback(() => {
    setText('');
    searches.drop();
    setSections([]);
    setNoResults(false);
    setShowLoadMore(false);
    void readRecent();
  }, [readRecent, searches]);

  const onSubmit = useCallback(() => {
    if (text.trim() !== '') void storeRecentSearch(text);
  }, [text]);

  // Missing page numbers count as 1, so an answer without them offers nothing more (1 < 1 is
  // false); page 2 of 5 does.
  const onEndReached = useCallback(() => {
    if (pageLoading) return;
    if ((meta?.current_page ?? 1) < (meta?.last_page ?? 1)) setShowLoadMore(true);
  }, [meta, pageLoading]);

  const loadMore = useCallback(() => {
    const isNewest = searches.join();
    setPageLoading(true);
    // Runs on success and on failure, and before the staleness check, so the page spinner ends
    // even when the answer is discarded.
    const done = () => {
      setPageLoading(false);
      setShowLoadMore(false);
    };
    void _getSearchRequestWithPagination(
      text,
      (meta?.current_page ?? 1) + 1,
      (data, _url, answerMeta) => {
        done();
        if (!isNewest()) return;
        // The updater form merges into the sections as they are when the answer arrives, not as
        // they were at the press.
        setSections((known) => withNextPage(known, data));
        setMeta(answerMeta);
      },
      done,
    );
  }, [meta, searches, text]);

  const clearRecent = useCallback(async () => {
    await clearRecentSearches();
    await readRecent();
  }, [readRecent]);

  return {
    text,
    loading,
    sections,
    recent,
    error,
    noResults,
    pageLoading,
    showLoadMore,
    onChangeText,
    onClear,
    onSubmit,
    onEndReached,
    loadMore,
    clearRecent,
  };
}
