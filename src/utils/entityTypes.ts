/**
 * The entity kinds, named once for the whole app. `ENTITY_TYPES` maps a kind to the REST
 * collection that starts the kind's paths; the collection names also key the parser table and
 * the selectors by kind. The store's followed, searched and member-holding kinds are three of
 * those collections, and `entityType` is how screens and invitations name a kind to the user.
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
export type EntityCollection = EntityTypes[keyof EntityTypes];

/** The kinds whose slices take followed and searched records and whose entries list members. */
export type EntityKind = EntityTypes['org' | 'schedule' | 'team'];

/** Kinds of entity as the screens and the invitations name them. */
export const entityType = {
  ORGANIZATION: 'Organization',
  TEAM: 'Team',
  COMPETITION: 'Competition',
  PLAYER: 'Player',
} as const;

export type EntityTypeName = (typeof entityType)[keyof typeof entityType];
