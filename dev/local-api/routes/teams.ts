import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, hierarchyOf, list, withMeta } from './shared';

/** A team, its players and its team officials. */
export function registerTeamRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/teams/:id', (req) => {
    const found = byId(data.teams, req.params.id);
    return found ? ok(withMeta(db, req, found, hierarchyOf(db, found))) : fail(404, 'Not found');
  });
  router.add('GET', '/teams/:id/players', (req) =>
    ok(list(data.players.filter((p) => p.team_id === req.params.id))),
  );
  router.add('GET', '/teams/:id/officials', (req) =>
    ok(list(data.teamOfficials.filter((o) => o.team_id === req.params.id))),
  );
}
