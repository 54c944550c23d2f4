/*
 * Serves the sport list and the types of each sport directly from the demo data; an id without a
 * types entry answers 404.
 */
import type { Db } from '../db';
import { fail, ok, type Router } from '../router';

/** The sport and type catalogue. */
export function registerSportRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/sports', () => ok({ data: data.sports }));
  router.add('GET', '/sports/types', () => ok(data.sportTypes));
  router.add('GET', '/sports/:id/types', (req) => {
    const found = data.sportTypes.find((s) => s.sport_id === req.params.id);
    return found ? ok(found.data) : fail(404, 'Not found');
  });
}
