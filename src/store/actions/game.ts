import { generateActions, mergeFamilyTrees, typed } from '../actionHelpers';
import type { EntityAnswer, FormValues, MaybeId, RequestId } from './requestValues';

const plainDefinition = {
  readAll: [],
  readCustom: typed<{ timespan: string; page?: number; order?: string; perPage?: number }>()([
    'timespan',
    'page?',
    'order?',
    'perPage?',
  ]),
  readPast: ['page?', 'sort?', 'direction?'],
  readUpcoming: ['page?', 'sort?', 'direction?'],
  create: ['id', 'form'],
  read: typed<{ id: MaybeId }, EntityAnswer>()(['id']),
  readPublic: typed<{ id: MaybeId }, EntityAnswer>()(['id']),
  update: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
  delete: ['id', 'gameId'],
  readGameRoster: typed<{ id: RequestId; rosterId: RequestId }>()(['id', 'rosterId']),
  readGameRosters: typed<{ id: MaybeId; isPublicRoute?: boolean }>()(['id', 'isPublicRoute?']),
  deleteGameRoster: ['id', 'rosterId'],
  readTimeline: typed<{ id: MaybeId }>()(['id']),
  readPublicTimeline: typed<{ id: MaybeId }>()(['id']),
  readSignatures: typed<{ id: MaybeId }>()(['id']),
} as const;

/** Roster writes that the offline gateway may queue. */
const offlineDefinition = {
  updateGameRoster: ['id', 'rosterId', 'form'],
  updateGameRosterPlayer: typed<{
    id: RequestId;
    rosterId: RequestId;
    playerId: RequestId;
    form: FormValues;
  }>()(['id', 'rosterId', 'playerId', 'form']),
  createGameRosterPlayer: ['id', 'rosterId', 'playerId', 'form'],
} as const;

export const definition = { ...plainDefinition, ...offlineDefinition } as const;

const GAME = mergeFamilyTrees(
  generateActions(['GAME'], plainDefinition),
  generateActions(['GAME'], offlineDefinition, true),
);

export default GAME;
