/**
 * The store's selectors: screens and request workers read entity records through these rather
 * than walking the state themselves. Names beginning with `make` are factories: each call gives
 * a new memoised selector with a cache of its own, so that each mounted screen keeps its own
 * last result.
 */
export * from './rootSelectors';
export * from './selectorHelpers';
export * from './userSelectors';
export * from './inviteSelectors';
export * from './orgSelectors';
export * from './teamSelectors';
export * from './scheduleSelectors';
export * from './feedSelectors';
export * from './entityGames';
export * from './gameRoster';
export * from './gameView';
export * from './gameSelectors';
export * from './timelineActions';
export * from './timelinePlayers';
export * from './timelineEvents';
export * from './gameTimeline';
export { createAppSelector } from './createAppSelector';
export type { EntityId, EntityMap, StateSelector, StoredRecord } from './storeTypes';
