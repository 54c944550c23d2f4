import { generateActions, typed } from '../actionHelpers';
import type { EntityAnswer, ListAnswer, PageArgs, RequestId } from './requestValues';
import {
  entityImageDefinition,
  feedDefinition,
  officialsDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

const definition = {
  create: ['form'],
  read: typed<{ id: RequestId }, EntityAnswer>()(['id']),
  update: ['id', 'form'],
  delete: ['id', 'parentId?', 'forceDelete?'],
  children: { read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']) },
  schedules: { read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']) },
  teams: { read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']) },
  games: {
    read: ['id', 'page?', 'sort?', 'direction?', 'startDate?', 'endDate?', 'tz?'],
  },
  image: entityImageDefinition,
  venues: venuesDefinition,
  users: usersDefinition,
  feed: feedDefinition,
  officials: officialsDefinition,
} as const;

const ORG = generateActions(['ORG'], definition);

export default ORG;
