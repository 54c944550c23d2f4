import type { NamespaceTable } from '../types';

/** French "errors" texts; "TODO: " marks a text not translated yet. */
const errors: NamespaceTable = {
  anErrorOccurred: 'Une erreur est survenue',
  anErrorOccurredTryAgainLater: 'TODO: An error occurred. Please try again later.',
  appNotConnected:
    "L'application Tallyforge n'est pas connectée à Internet. Pour accéder à l'application, vérifiez votre connexion Internet puis réessayez",
  chatConnectFailed: 'Erreur de connexion au chat - Veuillez réessayer plus tard',
  chatMaxRetries: 'Nombre maximal de tentatives atteint. Veuillez réessayer plus tard.',
  chatPendingReadFailed: 'Une erreur est survenue lors de la lecture des messages en attente',
  chatSendFailed: "Erreur lors de l'envoi de votre message",
  chatSetupFailed: 'Une erreur est survenue lors de la connexion au chat',
  chatTeamsReadFailed: 'Une erreur est survenue lors de la lecture des équipes',
  connectionTrouble:
    "Nous avons du mal à nous connecter à Tallyforge. Vérifiez votre réseau et réessayez. Si le problème persiste, contactez notre équipe d'assistance.",
  couldNotFindAccount: 'TODO: We could not find an account associated with that email address.',
  emailAlreadyVerified: 'TODO: This email address has already been used to verify an account.',
  enterAFirstName: 'Entrez le prénom',
  enterALastName: 'Entrez le nom',
  enterAnEmail: 'Entrez une adresse courriel',
  enterClockTimeWithinPeriod: 'TODO: That clock time is greater than the period duration.',
  errorDownloadingScoresheet: 'TODO: There was a problem downloading the scoresheet.',
  imageUploadProblem:
    'TODO: There was a problem uploading your image. Please try a different image',
  invalidEmail: 'Adresse courriel invalide',
  invalidFields: 'TODO: Invalid fields:',
  invalidVerifyLink: "TODO: The verification email link you've clicked has expired or is invalid.",
  // The invitation flow recognises this text, so it reads the same in every table.
  invitationAlreadyAccepted: 'This invitation has already been accepted.',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas.',
  pleaseCorrectFollowing: 'Veuillez corriger ce qui suit',
  pleaseEnterValidTime: 'TODO: Please enter a valid time (mm:ss)',
  pleaseEnterValidX: 'Veuillez entrer un {{x}} valide',
  problemUploadingImage:
    'TODO: There was a problem uploading your image. Please try a different image.',
  resendConfirmEmail: 'TODO: There was a problem resending your confirmation email.',
  scoringEntryNotSaved:
    "Cette saisie n'a pas pu être enregistrée. Veuillez revenir au match et la saisir à nouveau.",
  scoringTimeNotSaved:
    "Ce temps n'a pas pu être enregistré. Veuillez saisir un temps entre 00:00 et 60:00 et réessayer.",
  signatureNotReadable: 'TODO: The signature could not be read. Please sign again.',
  somethingWentWrong: "Une erreur s'est produite",
  tryPullingDownToRefreshPage: 'TODO: Try pulling down to refresh the page.',
};

/**
 * The French index files this table under "errors", so a lookup is written "errors:invalidEmail".
 * The same part before the colon selects the English table, which answers for keys that are absent
 * here.
 */
export default errors;
