import { searchEverything } from '@/api/reads/search';
import { useRead } from '@/hooks/useRead';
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

const search = ([term, useAutoComplete]: readonly [string | undefined, boolean | undefined]) =>
  searchEverything({ query: term, auto: useAutoComplete ? 1 : 0 });

/** One search for the route's text, run again when the text or the autocomplete flag change. */
export function useSearchScreen(term?: string, useAutoComplete?: boolean) {
  const { data, error, status } = useRead([term, useAutoComplete] as const, search);
  const results = Array.isArray(data?.data) ? (data.data as SearchResult[]) : [];
  return {
    loading: status === 'loading',
    groups: groupByType(results),
    error: status === 'failed' ? messageOf(error) : (false as const),
  };
}
