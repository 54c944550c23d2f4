/*
 * Registers the favourite, feed and search routes on one router, handing each group the same
 * database object to work on.
 */
import type { Db } from '../db';
import type { Router } from '../router';
import { registerFavoriteRoutes } from './favorites';
import { registerFeedRoutes } from './feed';
import { registerSearchRoutes } from './search';

/** Following, the social feeds and the omni search. */
export function registerSocialRoutes(router: Router, db: Db) {
  registerFavoriteRoutes(router, db);
  registerFeedRoutes(router, db);
  registerSearchRoutes(router, db);
}
