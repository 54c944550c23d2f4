/*
 * Supplies both full sentences and fragments to be joined around names. Some fragments, such as
 * "as a ", carry their own trailing space while "of the" does not, so trimming or adding one
 * changes the joined sentence. With type "player" and inviterName "Hawks", completeString gives
 * "is now a player of Hawks!".
 */
import type { NamespaceTable } from '../types';

/** Texts of the invitation flow (main edition). */
const inviteScreen: NamespaceTable = {
  acceptAndJoin: 'Accept and Join',
  acceptWaiver: 'To accept this invitation, please accept the waiver terms and conditions:',
  agreeToWaiver: 'I have read and agree to the waiver terms and conditions.',
  asA: 'as a ',
  back: 'Back',
  choosePosition: 'To accept this invitation, please choose your position:',
  choosePositionAndWaiver:
    'To accept this invitation, please choose your position and accept the waiver terms and conditions:',
  completeString: 'is now a {{type}} of {{inviterName}}!',
  createNewProfile: 'Create a new profile',
  differentAccount:
    'It appears you might already be logged in under a different email address. Please log out from all locations before accepting this invite.',
  goBack: 'GO BACK',
  goToDestination: 'GO TO {{destination}}',
  goToHome: 'GO TO HOME',
  goToKind: 'GO TO {{kind}}',
  goToTheApp: 'GO TO THE APP',
  hasBeenInvitedToJoin: 'has been invited to join ',
  home: 'HOME',
  ignore: 'Ignore',
  isNowA: 'is now a',
  joinThe: 'Join the',
  ofThe: 'of the',
  oops: 'Oops!',
  readyToGo: 'Ready to go!',
  'readyToGo!': 'Ready to go!',
  selectAPosition: 'Select a Position',
  the: 'the ',
  tryAgainLater: 'Try again later or Contact Support',
};

/**
 * Two keys, with and without the exclamation mark, hold the same "Ready to go!"; a new wording
 * belongs in both.
 */
export default inviteScreen;
