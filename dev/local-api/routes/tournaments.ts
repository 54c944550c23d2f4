/*
 * Builds the bracket data once when the routes are registered and serves it per schedule: an
 * unknown schedule answers 404, a known one without brackets an empty list.
 */
import { buildBrackets } from '../bracketFixtures';
import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, list } from './shared';

/** A tournament division's rounds (pools, team places, games) and its teams' figures. */
export function registerTournamentRoutes(router: Router, db: Db) {
  // Both results are looked up by schedule id.
  const { rounds, stats } = buildBrackets(db.data);
  router.add('GET', '/schedules/:id/tournaments', (req) => {
    if (!byId(db.data.schedules, req.params.id)) return fail(404, 'Not found');
    return ok(list(rounds[req.params.id] ?? []));
  });
  router.add('GET', '/schedules/:id/tournaments/stats', (req) => {
    if (!byId(db.data.schedules, req.params.id)) return fail(404, 'Not found');
    return ok(list(stats[req.params.id] ?? []));
  });
}
