import type { EntityId } from './storeTypes';

/**
 * The record a map holds under an id, or undefined. Only the map's own entries count, so an id
 * such as "constructor" never finds a member of the object's prototype.
 */
export const byId = <T>(
  map: Readonly<Record<EntityId, T>> | null | undefined,
  id: unknown,
): T | undefined => {
  if (!map || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id as EntityId] : undefined;
};
