import { searchAdminOfficials } from '@/api/reads/search';
import { officialTypeNames } from '@/store/entityHelpers';
import { debounce, SEARCH_DEBOUNCE_MS } from '@/utils/debounce';

type Id = number | string;

/** One official found by the administrators' search, with the fields the rows show. */
export type OfficialSearchResult = {
  id: Id;
  fullName: string;
  roleName?: string;
  official_type?: unknown;
  [field: string]: unknown;
};

type ServerOfficial = Record<string, unknown> & { id: Id };

/** The entry with its name and role; the server's own fields of the same names win. */
export const toSearchResult = (entry: ServerOfficial): OfficialSearchResult => {
  const fullName =
    typeof entry.full_name === 'string'
      ? entry.full_name
      : `${String(entry.name_first ?? '')} ${String(entry.name_last ?? '')}`;
  const typeId = Number(entry.official_type);
  return {
    fullName,
    roleName: Number.isFinite(typeId) ? officialTypeNames[typeId] : undefined,
    ...entry,
    id: entry.id,
  };
};

export type SearchCallbacks = {
  onResults: (data: OfficialSearchResult[] | null) => void;
  onFailure: (error: unknown) => void;
};

let latest = 0;

/** A parameter's text, or undefined (left out) when it has no value. */
const present = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** GET "/search/admin/officials"; an answer that a later search has overtaken is dropped. */
export async function runOfficialSearch(
  term: string,
  callbacks: SearchCallbacks,
  organizationId?: unknown,
  scheduleId?: unknown,
): Promise<void> {
  latest += 1;
  const mine = latest;
  try {
    const body = await searchAdminOfficials({
      query: term,
      organization: present(organizationId),
      schedule: present(scheduleId),
    });
    if (mine !== latest) return;
    callbacks.onResults(
      Array.isArray(body?.data) ? (body.data as ServerOfficial[]).map(toSearchResult) : null,
    );
  } catch (error) {
    if (mine !== latest) return;
    callbacks.onFailure(error);
  }
}

/** The one debounced official search of the app: its answer goes to the last call's callbacks. */
export const searchOfficials = debounce(
  (...args: Parameters<typeof runOfficialSearch>) => void runOfficialSearch(...args),
  SEARCH_DEBOUNCE_MS,
);
