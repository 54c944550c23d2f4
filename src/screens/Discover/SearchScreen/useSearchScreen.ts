import { useEffect, useState } from 'react';

import { searchEverything } from '@/api/reads/search';
import { messageOf } from '@/utils/errors';
import type { SearchResult } from '../components/search/searchTypes';

export type SearchGroup = { type: string; data: SearchResult[] };

/** Results grouped by type, in order of each type's first result. */
export function groupByType(results: SearchResult[]): SearchGroup[] {
  const groups = new Map<string, SearchResult[]>();
  for (const result of results) {
    const group = groups.get(result.type);
    if (group) group.push(result);
    else groups.set(result.type, [result]);
  }
  return [...groups].map(([type, data]) => ({ type, data }));
}

/** One search for the route's text, run again when the text or the autocomplete flag change. */
export function useSearchScreen(term?: string, useAutoComplete?: boolean) {
  const [loading, setLoading] = useState(true);
  const [results, setResults] = useState<SearchResult[]>([]);
  const [error, setError] = useState<false | string>(false);

  useEffect(() => {
    let current = true;
    const search = async () => {
      setLoading(true);
      try {
        const answer = await searchEverything({ query: term, auto: useAutoComplete ? 1 : 0 });
        if (!current) return;
        setResults(Array.isArray(answer?.data) ? (answer.data as SearchResult[]) : []);
        setError(false);
      } catch (failure) {
        if (current) setError(messageOf(failure));
      }
      if (current) setLoading(false);
    };
    void search();
    return () => {
      current = false;
    };
  }, [term, useAutoComplete]);

  return { loading, groups: groupByType(results), error };
}
