/**
 * Entity kind to the REST collection name that starts the kind's paths. The values also key the
 * parser table and the selectors by kind, and screens compare their `entityType` with them.
 */
export const ENTITY_TYPES = Object.freeze({
  org: 'organizations',
  team: 'teams',
  schedule: 'schedules',
  game: 'games',
  users: 'users',
  user: 'user',
  invite: 'invitations',
  player: 'players',
  salesforce: 'salesforce',
  division: 'division',
  conference: 'conference',
  venue: 'venues',
  roster: 'roster',
  gameSlots: 'gameSlots',
  officials: 'officials',
} as const);

export type EntityTypes = typeof ENTITY_TYPES;
export type EntityKind = keyof EntityTypes;
export type EntityCollection = EntityTypes[EntityKind];

export default ENTITY_TYPES;
