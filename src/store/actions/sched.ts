import { generateActions } from '../actionHelpers';
import {
  entityImageDefinition,
  feedDefinition,
  officialsDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

export const definition = {
  create: ['form'],
  read: ['id'],
  update: ['id', 'form'],
  delete: ['id', 'parentId?', 'forceDelete?'],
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
