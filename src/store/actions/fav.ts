import { generateActions, typed } from '../actionHelpers';
import type { ListAnswer } from './requestValues';

const followDefinition = {
  create: ['id'],
  readAll: typed<{ page?: number; sort?: string; direction?: string }, ListAnswer>()([
    'page?',
    'sort?',
    'direction?',
  ]),
  delete: ['id'],
} as const;

/** Followed organisations, competitions and teams. */
const FAV = generateActions(['FAV'], {
  org: followDefinition,
  schedule: followDefinition,
  team: followDefinition,
} as const);

export default FAV;
