import { searchAdminPlayers } from '@/api/reads/search';
import { debounce, SEARCH_DEBOUNCE_MS } from '@/utils/debounce';

type OnSuccess = (data: unknown, url: string) => void;
type OnFailure = (error: unknown) => void;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * GET "/search/admin/players" for the text within the organisation; the answer's `data` (and its
 * address) goes to `onSuccess`, any failure to `onFailure`. Never throws.
 */
export async function _getSearchRequest(
  query: string,
  organizationId: unknown,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
): Promise<void> {
  try {
    const response = await searchAdminPlayers({
      organization_id: present(organizationId) ? String(organizationId) : undefined,
      query: present(query) ? query : undefined,
      auto: 1,
    });
    const body = (await response.json()) as { data?: unknown };
    onSuccess(body?.data, response.url);
  } catch (error) {
    onFailure(error);
  }
}

/** The search, run once 450 ms after the last of a burst of calls. */
export const makeSearchRequest = () =>
  debounce(
    (query: string, organizationId: unknown, onSuccess: OnSuccess, onFailure: OnFailure) =>
      void _getSearchRequest(query, organizationId, onSuccess, onFailure),
    SEARCH_DEBOUNCE_MS,
  );
