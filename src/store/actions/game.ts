/*
 * Builds the GAME action creators from two definitions, one for ordinary requests and one for
 * roster writes whose request creators carry offline as true. Each definition becomes its own
 * family tree, and the two are merged into the default export. The argument names are also
 * exported, joined as one definition that holds no offline flag.
 */
import { generateActions, mergeFamilyTrees, typed } from '../actionHelpers';
import type {
  EntityAnswer,
  FormValues,
  ListAnswer,
  MaybeId,
  NoArgs,
  RequestId,
} from './requestValues';

type PageOnly = { page?: number; sort?: string; direction?: string };

/**
 * Leaves here get offline false, the default of generateActions; moving one to the other object
 * changes that flag but not its type text.
 */
const plainDefinition = {
  readAll: typed<NoArgs, ListAnswer>()([]),
  readCustom: typed<{ timespan: string; page?: number; order?: string; perPage?: number }>()([
    'timespan',
    'page?',
    'order?',
    'perPage?',
  ]),
  readPast: typed<PageOnly, ListAnswer>()(['page?', 'sort?', 'direction?']),
  readUpcoming: typed<PageOnly, ListAnswer>()(['page?', 'sort?', 'direction?']),
  create: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
  read: typed<{ id: MaybeId; timeout?: number }, EntityAnswer>()(['id', 'timeout?']),
  readPublic: typed<{ id: MaybeId }, EntityAnswer>()(['id']),
  update: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
  delete: typed<{ id: MaybeId; gameId: RequestId }>()(['id', 'gameId']),
  readGameRoster: typed<{ id: RequestId; rosterId: RequestId }>()(['id', 'rosterId']),
  readGameRosters: typed<{ id: MaybeId; isPublicRoute?: boolean }>()(['id', 'isPublicRoute?']),
  deleteGameRoster: typed<{ id: RequestId; rosterId: RequestId }>()(['id', 'rosterId']),
  readTimeline: typed<{ id: MaybeId; timeout?: number }>()(['id', 'timeout?']),
  readPublicTimeline: typed<{ id: MaybeId }>()(['id']),
  readSignatures: typed<{ id: MaybeId }>()(['id']),
} as const;

/** Roster writes that the offline gateway may queue. */
const offlineDefinition = {
  updateGameRoster: typed<{ id: RequestId; rosterId: RequestId; form: FormValues }>()([
    'id',
    'rosterId',
    'form',
  ]),
  updateGameRosterPlayer: typed<{
    /**
     * The name list after this record sets the positions: request(resolve, reject, 7, 3, 12, form)
     * gives id 7, rosterId 3, playerId 12 and the form.
     */
    id: RequestId;
    rosterId: RequestId;
    playerId: RequestId;
    form: FormValues;
  }>()(['id', 'rosterId', 'playerId', 'form']),
  createGameRosterPlayer: typed<{
    id: RequestId;
    rosterId: RequestId;
    playerId: RequestId;
    form: FormValues;
  }>()(['id', 'rosterId', 'playerId', 'form']),
} as const;

export const definition = { ...plainDefinition, ...offlineDefinition } as const;

/**
 * The flag applies to a whole generateActions call, hence two calls. If both trees held the same
 * leaf, the offline family would win, being merged second.
 */
const GAME = mergeFamilyTrees(
  generateActions(['GAME'], plainDefinition),
  generateActions(['GAME'], offlineDefinition, true),
);

export default GAME;
