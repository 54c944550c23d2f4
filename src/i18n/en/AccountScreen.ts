/*
 * Holds plain sentences without placeholders; permissionsReason names the app in its text, so an
 * edition under another name has to replace the whole entry.
 */
import type { NamespaceTable } from '../types';

/** Texts of the account, profile and following screens (main edition). */
const accountScreen: NamespaceTable = {
  camera: 'Camera',
  changePassword: 'Change Password',
  confirmPassword: 'Confirm password',
  deleteAccount: 'Delete Account',
  firstName: 'First Name',
  lastName: 'Last Name',
  noRolesInstructions: 'You have no roles yet. Ask an organization administrator to invite you.',
  notFollowingCompetitions: 'You are not following any competitions',
  notFollowingOrganizations: 'You are not following any organizations',
  notFollowingTeams: 'You are not following any teams',
  openSettings: 'Open Settings',
  permissionsIssue: 'Permissions Issue',
  permissionsReason:
    'To upload a photo, please allow Tallyforge to access your camera or photo library.',
  photoLibrary: 'Photo Library',
  photoSource: 'Photo Source',
  problemWithSubmission: 'There was a problem with your submission. Please try again.',
};

/**
 * The Dorvik table spreads this object and then rewords five keys, so a key added here shows up
 * there with the main wording.
 */
export default accountScreen;
