/*
 * Collects messages for failed requests, form checks, chat and score entry in one flat table. Only
 * pleaseEnterValidX takes a value: with x as "phone number" it reads "Please enter a valid phone
 * number". The rest are fixed, so a limit named in them, such as 00:00 to 60:00 in
 * scoringTimeNotSaved, must be edited by hand when the accepted range changes.
 */
import type { NamespaceTable } from '../types';

/** Error and validation messages (main edition). */
const errors: NamespaceTable = {
  anErrorOccurred: 'An error occurred',
  anErrorOccurredTryAgainLater: 'An error occurred. Please try again later.',
  appNotConnected:
    "The Tallyforge app isn't connected to the internet. To access the app, check your internet connection then try again",
  chatConnectFailed: 'Error connecting to chat - Please try again later',
  chatMaxRetries: 'Max retry attempts reached. Please try again later.',
  chatPendingReadFailed: 'An error occurred while reading pending messages',
  chatSendFailed: 'Error sending your message',
  chatSetupFailed: 'An error occurred while setting up ws',
  chatTeamsReadFailed: 'An error occurred while reading teams',
  connectionTrouble:
    "We're having trouble connecting to Tallyforge. Please check your network and try again. If the issue continues, contact our support team.",
  couldNotFindAccount: 'We could not find an account associated with that email address.',
  emailAlreadyVerified: 'This email address has already been used to verify an account.',
  enterAFirstName: 'Enter first name',
  enterALastName: 'Enter last name',
  enterAnEmail: 'Enter email address',
  enterClockTimeWithinPeriod: 'That clock time is greater than the period duration.',
  errorDownloadingScoresheet: 'There was a problem downloading the scoresheet.',
  imageUploadProblem: 'There was a problem uploading your image. Please try a different image',
  invalidEmail: 'Invalid email address',
  invalidFields: 'Invalid fields:',
  invalidVerifyLink: "The verification email link you've clicked has expired or is invalid.",
  invitationAlreadyAccepted: 'This invitation has already been accepted.',
  passwordsDoNotMatch: 'The passwords do not match.',
  pleaseCorrectFollowing: 'Please correct the following',
  pleaseEnterValidTime: 'Please enter a valid time (mm:ss)',
  pleaseEnterValidX: 'Please enter a valid {{x}}',
  problemUploadingImage: 'There was a problem uploading your image. Please try a different image.',
  resendConfirmEmail: 'There was a problem resending your confirmation email.',
  scoringEntryNotSaved:
    'This entry could not be saved. Please go back to the game and enter it again.',
  scoringTimeNotSaved:
    'This time could not be saved. Please enter a time between 00:00 and 60:00 and try again.',
  signatureNotReadable: 'The signature could not be read. Please sign again.',
  somethingWentWrong: 'Something went wrong',
  tryPullingDownToRefreshPage: 'Try pulling down to refresh the page.',
};

/**
 * English answers for keys that another language lacks, so a key removed here loses its last text
 * as well. The table type accepts even an empty table, so the compiler does not report the gap.
 * The two image upload messages differ only in the final full stop and should be reworded
 * together.
 */
export default errors;
