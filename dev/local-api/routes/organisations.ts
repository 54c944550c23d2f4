import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, list, withMeta, type Json } from './shared';

/** An organisation and its competitions, teams and child organisations. */
export function registerOrganisationRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/organizations/:id', (req) => {
    const found = byId(data.orgs, req.params.id);
    return found
      ? ok(withMeta(db, req, found, [{ uid: found.id, name: found.name_full }]))
      : fail(404, 'Not found');
  });
  router.add('GET', '/organizations/:id/schedules', (req) =>
    ok(
      list(
        data.schedules.filter((s) => (s.organization as Json).id === req.params.id && !s.parent_id),
      ),
    ),
  );
  router.add('GET', '/organizations/:id/teams', () => ok(list(data.teams)));
  router.add('GET', '/organizations/:id/children', () => ok(list([])));
}
