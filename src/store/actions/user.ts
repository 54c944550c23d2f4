import { generateActions } from '../actionHelpers';

/** The signed-in user. */
export const userActions = generateActions(['USER'], {
  read: [],
  readRoles: ['page?'],
  readManagedUsers: [],
  readOrgs: ['page?', 'sort?', 'direction?'],
  readSchedules: ['page?', 'sort?', 'direction?'],
  readTeams: ['page?', 'sort?', 'direction?'],
} as const);

export default userActions;
