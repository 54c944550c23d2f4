/*
 * Builds the ORG action creators from one nested definition of entity requests, list reads and
 * definitions shared through subTrees. Each leaf's path supplies its type text, as in
 * ORG/games/read/REQUEST, and its name list supplies the payload keys. None of the requests is
 * flagged offline.
 */
import { generateActions, typed } from '../actionHelpers';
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
  officialsDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

/**
 * In games.read, naming only id and startDate fills five places, so page, sort and direction reach
 * the payload as keys holding undefined.
 */
const definition = {
  create: typed<{ form: FormValues }>()(['form']),
  read: typed<{ id: RequestId }, EntityAnswer>()(['id']),
  update: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
  delete: typed<{ id: RequestId; parentId?: MaybeId; forceDelete?: boolean }>()([
    'id',
    'parentId?',
    'forceDelete?',
  ]),
  children: { read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']) },
  schedules: { read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']) },
  teams: { read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']) },
  games: {
    read: typed<PageArgs & { startDate?: string; endDate?: string; tz?: string }, ListAnswer>()([
      'id',
      'page?',
      'sort?',
      'direction?',
      'startDate?',
      'endDate?',
      'tz?',
    ]),
  },
  image: entityImageDefinition,
  venues: venuesDefinition,
  users: usersDefinition,
  feed: feedDefinition,
  officials: officialsDefinition,
} as const;

const ORG = generateActions(['ORG'], definition);

export default ORG;
