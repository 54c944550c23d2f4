import { generateActions } from '../actionHelpers';

const followDefinition = {
  create: ['id'],
  readAll: ['page?', 'sort?', 'direction?'],
  delete: ['id'],
} as const;

/** Followed organisations, competitions and teams. */
const FAV = generateActions(['FAV'], {
  org: followDefinition,
  schedule: followDefinition,
  team: followDefinition,
} as const);

export default FAV;
