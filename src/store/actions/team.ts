/*
 * Builds the team action tree from one nested definition, embedding the shared image, venue, user
 * and feed parts. The family is generated twice: once in full, and once with the offline flag for
 * the roster player create alone. Merging the two gives callers a single tree under one name.
 */
import { generateActions, mergeFamilyTrees, typed } from '../actionHelpers';
import type {
  EntityAnswer,
  FormValues,
  ListAnswer,
  MaybeId,
  PageArgs,
  RequestId,
} from './requestValues';
import {
  entityImageDefinition,
  feedDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

/**
 * The key order in each list fixes the positional order of the arguments, so it must be changed
 * with care. It differs between neighbours: the team official update goes team, id, form,
 * rosterId, while its delete goes team, rosterId, id. The player image leaves name the team teamId
 * instead of id.
 */
export const definition = {
  create: typed<{ form: FormValues }>()(['form']),
  read: typed<{ id: MaybeId }, EntityAnswer>()(['id']),
  update: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
  delete: typed<{ id: RequestId; parentId?: MaybeId; forceDelete?: boolean }>()([
    'id',
    'parentId?',
    'forceDelete?',
  ]),
  schedules: { read: typed<Omit<PageArgs, 'sort' | 'direction'>, ListAnswer>()(['id', 'page?']) },
  games: {
    read: typed<PageArgs & { starts_at?: string; ends_at?: string }, ListAnswer>()([
      'id',
      'page?',
      'starts_at?',
      'ends_at?',
      'sort?',
      'direction?',
    ]),
  },
  roster: {
    readPlayersBySeason: typed<{ id: RequestId; seasonId: RequestId }>()(['id', 'seasonId']),
    readPlayers: typed<{ id: RequestId }>()(['id']),
    readTeamOfficials: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']),
    player: {
      create: typed<{ id: RequestId; rosterId: RequestId; form: FormValues }>()([
        'id',
        'rosterId',
        'form',
      ]),
      read: typed<{ id: RequestId }>()(['id']),
      update: typed<{
        id: RequestId;
        rosterId: RequestId;
        playerId: RequestId;
        form: FormValues;
        /**
         * Last in the list, so leaving it out just shortens the positional arguments. An optional
         * key placed before a given one would have to travel as undefined to keep its place.
         */
        gameId?: RequestId;
      }>()(['id', 'rosterId', 'playerId', 'form', 'gameId?']),
      delete: typed<{ id: MaybeId; rosterId: MaybeId; playerId: MaybeId }>()([
        'id',
        'rosterId',
        'playerId',
      ]),
      image: {
        create: typed<{ teamId: RequestId; playerId: RequestId; imageData: string }>()([
          'teamId',
          'playerId',
          'imageData',
        ]),
        delete: typed<{ teamId: RequestId; playerId: RequestId }>()(['teamId', 'playerId']),
      },
    },
    teamOfficial: {
      create: typed<{ team: { id?: MaybeId }; form: FormValues; rosterId: MaybeId }>()([
        'team',
        'form',
        'rosterId',
      ]),
      read: typed<{ id: MaybeId }>()(['id']),
      update: typed<{ team: { id?: MaybeId }; id: MaybeId; form: FormValues; rosterId: MaybeId }>()(
        ['team', 'id', 'form', 'rosterId'],
      ),
      delete: typed<{ team: { id?: MaybeId }; rosterId: MaybeId; id: MaybeId }>()([
        'team',
        'rosterId',
        'id',
      ]),
    },
  },
  image: entityImageDefinition,
  venues: venuesDefinition,
  users: usersDefinition,
  feed: feedDefinition,
} as const;

/** The roster player create may be queued by the offline gateway. */
const offlineDefinition = {
  roster: { player: { create: definition.roster.player.create } },
} as const;

/**
 * Both calls use the same family name, and the offline part reuses the argument list held in the
 * full definition, so the two cannot drift apart. The cast gives the merged tree the type of the
 * full definition.
 */
const TEAM = mergeFamilyTrees(
  generateActions(['TEAM'], definition),
  generateActions(['TEAM'], offlineDefinition, true),
) as ReturnType<typeof generateActions<typeof definition>>;

export default TEAM;
