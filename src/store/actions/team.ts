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

export const definition = {
  create: ['form'],
  read: typed<{ id: MaybeId }, EntityAnswer>()(['id']),
  update: ['id', 'form'],
  delete: ['id', 'parentId?', 'forceDelete?'],
  schedules: { read: typed<Omit<PageArgs, 'sort' | 'direction'>, ListAnswer>()(['id', 'page?']) },
  games: { read: ['id', 'page?', 'starts_at?', 'ends_at?', 'sort?', 'direction?'] },
  roster: {
    readPlayersBySeason: ['id', 'seasonId'],
    readPlayers: ['id'],
    readTeamOfficials: ['id', 'page?', 'sort?', 'direction?'],
    player: {
      create: ['id', 'rosterId', 'form'],
      read: ['id'],
      update: typed<{
        id: RequestId;
        rosterId: RequestId;
        playerId: RequestId;
        form: FormValues;
        gameId?: RequestId;
      }>()(['id', 'rosterId', 'playerId', 'form', 'gameId?']),
      delete: ['id', 'rosterId', 'playerId'],
      image: {
        create: ['teamId', 'playerId', 'imageData'],
        delete: ['teamId', 'playerId'],
      },
    },
    teamOfficial: {
      create: ['team', 'form', 'rosterId'],
      read: ['id'],
      update: ['team', 'id', 'form', 'rosterId'],
      delete: ['team', 'rosterId', 'id'],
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

const TEAM = mergeFamilyTrees(
  generateActions(['TEAM'], definition),
  generateActions(['TEAM'], offlineDefinition, true),
) as ReturnType<typeof generateActions<typeof definition>>;

export default TEAM;
