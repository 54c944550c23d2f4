export * from './types';
export * from './rosterSort';
export * from './isGoalie';
export * from './validateLineup';
export * from './gameRosterHelpers';
export * from './rosterChecks';
export { conflictingNumbers } from './rosterNumbers';
export * from './handlePlayerStatusChange';
export * from './attendance';
