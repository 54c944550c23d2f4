/*
 * Maps flat keys to the French invitation texts. Several entries are sentence fragments, and
 * "asA", "the" and "hasBeenInvitedToJoin" end in a space that separates them from what follows, so
 * trimming them would run words together. "readyToGo" and "readyToGo!" are two distinct keys with
 * the same text; a change to one does not reach the other. In "completeString", {{type}} and
 * {{inviterName}} are filled from options of the same names.
 */
import type { NamespaceTable } from '../types';

/** French "InviteScreen" texts; "TODO: " marks a text not translated yet. */
const inviteScreen: NamespaceTable = {
  acceptAndJoin: 'TODO: Accept and Join',
  acceptWaiver: 'TODO: To accept this invitation, please accept the waiver terms and conditions:',
  agreeToWaiver: 'TODO: I have read and agree to the waiver terms and conditions.',
  asA: 'TODO: as a ',
  back: 'TODO: Back',
  choosePosition: 'TODO: To accept this invitation, please choose your position:',
  choosePositionAndWaiver:
    'TODO: To accept this invitation, please choose your position and accept the waiver terms and conditions:',
  completeString: 'TODO: is now a {{type}} of {{inviterName}}!',
  createNewProfile: 'TODO: Create a new profile',
  differentAccount:
    'TODO: It appears you might already be logged in under a different email address. Please log out from all locations before accepting this invite.',
  goBack: 'TODO: GO BACK',
  goToDestination: 'TODO: GO TO {{destination}}',
  goToHome: 'TODO: GO TO HOME',
  goToKind: 'TODO: GO TO {{kind}}',
  goToTheApp: 'TODO: GO TO THE APP',
  hasBeenInvitedToJoin: 'TODO: has been invited to join ',
  home: 'TODO: HOME',
  ignore: 'TODO: Ignore',
  isNowA: 'TODO: is now a',
  joinThe: 'TODO: Join the',
  ofThe: 'TODO: of the',
  oops: 'TODO: Oops!',
  readyToGo: 'Prêt à partir!',
  'readyToGo!': 'Prêt à partir!',
  selectAPosition: 'TODO: Select a Position',
  the: 'TODO: the ',
  tryAgainLater: 'TODO: Try again later or Contact Support',
};

export default inviteScreen;
