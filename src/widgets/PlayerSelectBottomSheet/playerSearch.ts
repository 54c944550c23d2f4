import { searchAdminPlayers, type AdminPlayerSearchQuery } from '@/api/reads/search';
import { debounce, SEARCH_DEBOUNCE_MS } from '@/utils/debounce';

/** One player found by the administrators' player search. */
export type FoundPlayer = {
  id: number | string;
  name_first?: string;
  name_last?: string;
  birth_date?: string | null;
  email?: string | null;
  teams?: { name?: string; organization?: string | null }[];
  [field: string]: unknown;
};

export { SEARCH_DEBOUNCE_MS };

/**
 * GET "/search/admin/players" for the text, within the organisation unless the search is global.
 * Hands the answer's `data` (and its address) to `onSuccess`, any failure to `onFailure`; never throws.
 */
export async function _getSearchRequest(
  text: string,
  organizationId: unknown,
  isGlobal = false,
  onSuccess: (data: FoundPlayer[], url: string) => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    const query: AdminPlayerSearchQuery = { query: text, auto: 1 };
    const hasOrganization =
      organizationId !== undefined && organizationId !== null && organizationId !== '';
    if (isGlobal === false && hasOrganization) query.organization = String(organizationId);
    const response = await searchAdminPlayers(query);
    const body = (await response.json()) as { data?: FoundPlayer[] };
    onSuccess(Array.isArray(body?.data) ? body.data : [], response.url);
  } catch (error) {
    onFailure(error);
  }
}

/** The one debounced player search of the app: every sheet shares it. */
export const getSearchRequest = debounce(
  (...args: Parameters<typeof _getSearchRequest>) => void _getSearchRequest(...args),
  SEARCH_DEBOUNCE_MS,
);
