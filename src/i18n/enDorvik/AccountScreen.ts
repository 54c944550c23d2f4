import accountScreen from '../en/AccountScreen';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "AccountScreen" texts: the main texts in that edition's wording. */
const dorvikAccountScreen: NamespaceTable = {
  ...accountScreen,
  confirmPassword: 'Confirm password *',
  noRolesInstructions: 'You have no roles yet. Ask a league administrator to invite you.',
  notFollowingCompetitions: 'You are not following any seasons',
  notFollowingOrganizations: 'You are not following any leagues',
  permissionsReason:
    'To upload a photo, please allow Dorvik Stats to access your camera or photo library.',
};

export default dorvikAccountScreen;
