import type { Db } from '../db';
import { fail, type ApiRequest } from '../router';

export type Json = Record<string, unknown>;

/** A one-page list answer, as the service sends lists. */
export const list = (data: unknown[], extra: Json = {}) => ({
  data,
  meta: {
    permissions: {},
    hierarchy: [],
    pagination: { current_page: 1, total_pages: 1 },
    ...extra,
  },
});

const ADMIN = Object.freeze({
  update: true,
  admin: true,
  delete: false,
  create: true,
  post: true,
  score: true,
  video: true,
});
/** An organisation's administrators may also delete it. */
const ORGANISATION_ADMIN = Object.freeze({ ...ADMIN, delete: true });
const VIEWER = Object.freeze({
  update: false,
  admin: false,
  delete: false,
  create: false,
  post: false,
  score: false,
  video: false,
});

/**
 * The caller's rights on an entity of that kind ("organizations", "teams" …): the demo account
 * administers the league, every other account only follows it.
 */
export const permissionFor = (db: Db, userId: string | null, kind?: string) => {
  if (!userId || userId !== db.data.users[0].id) return VIEWER;
  return kind === 'organizations' ? ORGANISATION_ADMIN : ADMIN;
};

/** One entity with the caller's permission on it and its place in the hierarchy. */
export const withMeta = (db: Db, req: ApiRequest, entity: Json, hierarchy: Json[] = []) => ({
  data: entity,
  meta: {
    permissions: { [entity.id as string]: permissionFor(db, req.userId) },
    hierarchy,
    pagination: { current_page: 1, total_pages: 1 },
  },
});

/** The validation failure of one field, as the service words it. */
export const invalid = (field: string, message: string) =>
  fail(422, 'The given data was invalid.', { [field]: [message] });

/** A request body field as trimmed text; empty for anything but text. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const byId = (rows: Json[], id: string) => rows.find((r) => r.id === id);

/** The hierarchy of a competition or team: the organisation, the parent competition, itself. */
export const hierarchyOf = (db: Db, entity: Json): Json[] => {
  const { data } = db;
  const org = data.orgs[0];
  const chain: Json[] = [{ uid: org.id, name: org.name_full }];
  const schedule = (entity.schedule as Json | undefined) ?? entity;
  const parent = data.schedules.find((s) => s.id === (schedule.parent_id ?? schedule.id));
  if (parent && parent.id !== entity.id) chain.push({ uid: parent.id, name: parent.name_full });
  chain.push({ uid: entity.id, name: entity.name_full });
  return chain;
};

/** A team official as the roster services list one: the type as an id. */
export const teamOfficialEntry = (official: Json): Json => ({
  id: official.id,
  name_first: official.name_first,
  name_last: official.name_last,
  team_official_type: (official.team_official_type as Json | undefined)?.id ?? null,
});

/** A game's rosters as the server lists them: each with its team's officials. */
export function gameRostersWithOfficials(data: { teamOfficials: Json[] }, rosters: Json[]): Json[] {
  return rosters.map((roster) => ({
    ...roster,
    team_officials:
      roster.team_officials ??
      data.teamOfficials
        .filter((official) => official.team_id === roster.team_id)
        .map(teamOfficialEntry),
  }));
}
