import { apiPath } from '../apiPath';
import { req } from '../client';

/** Follows an entity (a team, competition or organisation), or stops following it. */
export const setFavorite = async (collection: string, entityId: string, follow: boolean) =>
  req<unknown>(apiPath`/favorites/${collection}/${entityId}`, {
    method: follow ? 'POST' : 'DELETE',
  });
