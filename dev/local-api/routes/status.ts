/*
 * Answers two fixed probes, both registered as open and neither reading any demo data.
 */
import { ok, type Router } from '../router';

/** Reachability and versions. */
export function registerStatusRoutes(router: Router) {
  router.add('GET', '/online', () => ok({ online: true }), { open: true });
  router.add(
    'GET',
    '/version',
    () => ok({ mobile: { minimum_version: '1.0.0', suggested_version: '1.0.0' } }),
    { open: true },
  );
}
