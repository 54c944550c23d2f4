/*
 * Builds read actions for the user's own record and lists; none takes an id, and the record read
 * may answer undefined.
 */
import { generateActions, typed } from '../actionHelpers';
import type { EntityAnswer, ListAnswer, NoArgs } from './requestValues';

/**
 * Like the shared paging arguments, but without an id.
 */
type Page = { page?: number; sort?: string; direction?: string };

/** The signed-in user. */
export const userActions = generateActions(['USER'], {
  read: typed<NoArgs, EntityAnswer | undefined>()([]),
  readRoles: typed<{ page?: number }>()(['page?']),
  readManagedUsers: [],
  readOrgs: typed<Page, ListAnswer>()(['page?', 'sort?', 'direction?']),
  readSchedules: typed<Page, ListAnswer>()(['page?', 'sort?', 'direction?']),
  readTeams: typed<Page, ListAnswer>()(['page?', 'sort?', 'direction?']),
} as const);

export default userActions;
