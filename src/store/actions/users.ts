import { generateActions } from '../actionHelpers';
import { entityImageDefinition } from './subTrees';

/** Any user by id. */
const USERS = generateActions(['USERS'], {
  read: ['id'],
  readRoles: ['id'],
  update: ['id', 'form'],
  image: entityImageDefinition,
} as const);

export default USERS;
