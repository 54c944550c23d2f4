import { searchAdminOfficials } from '@/api/reads/search';
import { officialTypeNames } from '@/store/entityHelpers';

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

/** A parameter's text, or undefined (left out) when it has no value. */
const present = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** GET "/search/admin/officials"; null when the answer lists nothing. */
export async function runOfficialSearch(
  term: string,
  organizationId?: unknown,
  scheduleId?: unknown,
): Promise<OfficialSearchResult[] | null> {
  const body = await searchAdminOfficials({
    query: term,
    organization: present(organizationId),
    schedule: present(scheduleId),
  });
  return Array.isArray(body?.data) ? (body.data as ServerOfficial[]).map(toSearchResult) : null;
}
