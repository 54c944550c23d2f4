import { generateActions, typed } from '../actionHelpers';
import type { EntityAnswer, FormValues, RequestId } from './requestValues';
import { entityImageDefinition } from './subTrees';

/** Any user by id. */
const USERS = generateActions(['USERS'], {
  read: typed<{ id: RequestId }, EntityAnswer>()(['id']),
  readRoles: typed<{ id: RequestId }>()(['id']),
  // Callers hold the signed-in user's id as the store keeps it, not always known to be one.
  update: typed<{ id: unknown; form: FormValues }>()(['id', 'form']),
  image: entityImageDefinition,
} as const);

export default USERS;
