/*
 * Keeps, for each user, the ids of the entities they follow, and turns those ids back into full
 * entities when listing them. The ids live in the shared social state, one array per kind, so
 * other routes see a follow at once.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type Router } from '../router';
import { byId, permissionFor } from './shared';
import { paged, socialOf } from './social';

/**
 * The values are path segments and also the keys of a user's follow record.
 */
export type Kind = 'organizations' | 'schedules' | 'teams';
const KINDS: Kind[] = ['organizations', 'schedules', 'teams'];
const PER_PAGE = 10;

/** The stored organisations, competitions or teams. */
export const rowsOf = (db: Db, kind: Kind) =>
  kind === 'organizations'
    ? db.data.orgs
    : kind === 'schedules'
      ? db.data.schedules
      : db.data.teams;

/** Whether the user follows the entity. */
export function isFavorite(db: Db, userId: string | null, kind: Kind, id: string) {
  if (!userId) return false;
  // Only reads: a user without a follow record gets false, and no record is made.
  return socialOf(db).follows.get(userId)?.[kind].includes(id) ?? false;
}

/**
 * Stores the empty record before returning it, so that callers can push into its arrays and the
 * change lasts.
 */
const followsOf = (db: Db, userId: string) => {
  const { follows } = socialOf(db);
  let mine = follows.get(userId);
  if (!mine) {
    mine = { organizations: [], schedules: [], teams: [] };
    follows.set(userId, mine);
  }
  return mine;
};

/** What the signed-in user follows, page by page; follow and unfollow one entity. */
export function registerFavoriteRoutes(router: Router, db: Db) {
  const kindOf = (value: string) => ((KINDS as string[]).includes(value) ? (value as Kind) : null);

  router.add('GET', '/favorites/:kind', (req) => {
    const kind = kindOf(req.params.kind);
    if (!kind) return fail(404, 'Not found');
    const ids = followsOf(db, req.userId as string)[kind];
    // Ids whose entity no longer exists are dropped before paging, so they leave no gaps in a
    // page.
    const entities = ids
      .map((id) => byId(rowsOf(db, kind), id))
      .filter((entity): entity is Record<string, unknown> => entity !== undefined)
      .map((entity): Record<string, unknown> => ({ ...entity, is_favorite: true }));
    const { rows, pagination } = paged(entities, req.query.get('page'), PER_PAGE);
    const permission = permissionFor(db, req.userId);
    return ok({
      data: rows,
      meta: {
        pagination,
        permissions: Object.fromEntries(rows.map((row) => [row.id as string, permission])),
      },
    });
  });
  router.add('POST', '/favorites/:kind/:id', (req) => {
    const kind = kindOf(req.params.kind);
    const entity = kind ? byId(rowsOf(db, kind), req.params.id) : undefined;
    if (!kind || !entity) return fail(404, 'Not found');
    const ids = followsOf(db, req.userId as string)[kind];
    // Following twice keeps one id, so the entity is listed once.
    if (!ids.includes(req.params.id)) ids.push(req.params.id);
    return ok({ data: { ...entity, is_favorite: true } });
  });
  router.add('DELETE', '/favorites/:kind/:id', (req) => {
    const kind = kindOf(req.params.kind);
    if (!kind) return fail(404, 'Not found');
    const ids = followsOf(db, req.userId as string)[kind];
    // Unfollowing something not followed changes nothing and still succeeds.
    const at = ids.indexOf(req.params.id);
    if (at >= 0) ids.splice(at, 1);
    return noContent();
  });
}
