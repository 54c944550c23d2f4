import { generateActions, typed } from '../actionHelpers';
import type { EntityAnswer, MaybeId, RequestId } from './requestValues';
import {
  entityImageDefinition,
  feedDefinition,
  officialsDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

export const definition = {
  create: ['form'],
  read: typed<{ id: RequestId }, EntityAnswer>()(['id']),
  update: ['id', 'form'],
  delete: typed<{ id: RequestId; parentId?: MaybeId; forceDelete?: boolean }>()([
    'id',
    'parentId?',
    'forceDelete?',
  ]),
  games: {
    read: ['teamId?', 'starts_at?', 'ends_at?', 'id', 'page?', 'sort?', 'direction?', 'tz?'],
  },
  teams: {
    create: ['id', 'form'],
    read: ['id', 'page?', 'sort?', 'direction?'],
    delete: ['id', 'team_id', 'forceDelete?'],
  },
  image: entityImageDefinition,
  venues: venuesDefinition,
  users: usersDefinition,
  feed: feedDefinition,
  officials: officialsDefinition,
} as const;

const SCHED = generateActions(['SCHED'], definition);

export default SCHED;
