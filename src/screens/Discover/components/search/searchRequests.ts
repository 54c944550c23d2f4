import { searchEverything, type OmniSearchQuery } from '@/api/reads/search';
import type { SearchMeta, SearchResult } from './searchTypes';

export const SEARCH_DEBOUNCE_MS = 450;

type OnSuccess = (data: SearchResult[], url: string, meta: SearchMeta) => void;
type OnFailure = (error: unknown) => void;

const OMNI = '/search/omni';

async function omni(query: OmniSearchQuery, onSuccess: OnSuccess, onFailure: OnFailure) {
  try {
    const answer = await searchEverything(query);
    if (!answer || !Array.isArray(answer.data))
      throw new Error('The search answer could not be read.');
    onSuccess(answer.data as SearchResult[], OMNI, answer.meta ?? {});
  } catch (error) {
    onFailure(error);
  }
}

/** The first page of results for a text; never fails itself. */
export const _getSearchRequest = (text: string, onSuccess: OnSuccess, onFailure: OnFailure) =>
  omni({ query: text, auto: 1 }, onSuccess, onFailure);

/** A further page of results for a text. */
export const _getSearchRequestWithPagination = (
  text: string,
  page: number,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
) => omni({ query: text, auto: 1, page }, onSuccess, onFailure);

let pending: ReturnType<typeof setTimeout> | undefined;

/** `_getSearchRequest` 450 ms after the last call, with the last call's arguments (app-wide). */
export function getSearchRequest(text: string, onSuccess: OnSuccess, onFailure: OnFailure) {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    void _getSearchRequest(text, onSuccess, onFailure);
  }, SEARCH_DEBOUNCE_MS);
}
