import type { NamespaceTable } from '../types';

/** French "AccountScreen" texts; "TODO: " marks a text not translated yet. */
const accountScreen: NamespaceTable = {
  camera: 'Caméra',
  changePassword: 'Changer le mot de passe',
  confirmPassword: 'Confirmer le mot de passe',
  deleteAccount: 'Supprimer le compte',
  firstName: 'Prénom',
  lastName: 'Nom',
  noRolesInstructions:
    'TODO: You have no roles yet. Ask an organization administrator to invite you.',
  notFollowingCompetitions: 'TODO: You are not following any competitions',
  notFollowingOrganizations: 'TODO: You are not following any organizations',
  notFollowingTeams: 'TODO: You are not following any teams',
  openSettings: 'Ouvrir les paramètres',
  permissionsIssue: 'TODO: Permissions Issue',
  permissionsReason:
    'TODO: To upload a photo, please allow Tallyforge to access your camera or photo library.',
  photoLibrary: 'Photothèque',
  photoSource: 'TODO: Photo Source',
  problemWithSubmission: 'TODO: There was a problem with your submission. Please try again.',
};

export default accountScreen;
