import { generateActions } from '../actionHelpers';
import {
  entityImageDefinition,
  feedDefinition,
  officialsDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

const definition = {
  create: ['form'],
  read: ['id'],
  update: ['id', 'form'],
  delete: ['id', 'parentId?', 'forceDelete?'],
  children: { read: ['id', 'page?', 'sort?', 'direction?'] },
  schedules: { read: ['id', 'page?', 'sort?', 'direction?'] },
  teams: { read: ['id', 'page?', 'sort?', 'direction?'] },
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
