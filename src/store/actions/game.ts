import { generateActions, mergeFamilyTrees } from '../actionHelpers';

const plainDefinition = {
  readAll: [],
  readCustom: ['timespan', 'page?', 'order?', 'perPage?'],
  readPast: ['page?', 'sort?', 'direction?'],
  readUpcoming: ['page?', 'sort?', 'direction?'],
  create: ['id', 'form'],
  read: ['id'],
  readPublic: ['id'],
  update: ['id', 'form'],
  delete: ['id', 'gameId'],
  readGameRoster: ['id', 'rosterId'],
  readGameRosters: ['id', 'isPublicRoute?'],
  deleteGameRoster: ['id', 'rosterId'],
  readTimeline: ['id'],
  readPublicTimeline: ['id'],
  readSignatures: ['id'],
} as const;

/** Roster writes that the offline gateway may queue. */
const offlineDefinition = {
  updateGameRoster: ['id', 'rosterId', 'form'],
  updateGameRosterPlayer: ['id', 'rosterId', 'playerId', 'form'],
  createGameRosterPlayer: ['id', 'rosterId', 'playerId', 'form'],
} as const;

export const definition = { ...plainDefinition, ...offlineDefinition } as const;

const GAME = mergeFamilyTrees(
  generateActions(['GAME'], plainDefinition),
  generateActions(['GAME'], offlineDefinition, true),
);

export default GAME;
