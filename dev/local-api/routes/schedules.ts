/*
 * Answers a schedule with its direct children, and the teams that belong to either. Only one level
 * of `parent_id` is followed.
 */
import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, hierarchyOf, list, withMeta, type Json } from './shared';

/** A competition (with its divisions) and the teams of it and its divisions. */
export function registerScheduleRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/schedules/:id', (req) => {
    const found = byId(data.schedules, req.params.id);
    if (!found) return fail(404, 'Not found');
    const children = data.schedules.filter((s) => s.parent_id === found.id);
    return ok(withMeta(db, req, { ...found, children }, hierarchyOf(db, found)));
  });
  router.add('GET', '/schedules/:id/teams', (req) => {
    // An id that matches no schedule gives an empty list here, not a 404. Each team must carry a
    // `schedule` object, since its id is read unchecked.
    const ids = new Set([
      req.params.id,
      ...data.schedules.filter((s) => s.parent_id === req.params.id).map((s) => s.id),
    ]);
    return ok(list(data.teams.filter((t) => ids.has((t.schedule as Json).id as string))));
  });
}
