/*
 * Maps flat keys to the French sign-in and registration texts. Titles are stored in parts, such as
 * "Connexion" and "à Tallyforge", so the parts have to read well together. "byCreatingAnAccount"
 * ends in a space, which keeps it apart from whatever text is put after it. The name inside
 * {{email}} must match the option passed to the lookup, and the key names are shared with the
 * English tables, so they cannot be renamed here alone.
 */
import type { NamespaceTable } from '../types';

/** French "Auth" texts; "TODO: " marks a text not translated yet. */
const auth: NamespaceTable = {
  anEmailHasBeenSent:
    'TODO: An email has been sent to {{email}} with further instructions to reset your password.',
  bigImprovements: 'TODO: Big improvements are coming to Tallyforge',
  byCreatingAnAccount: 'En créant un compte, vous acceptez les ',
  checkEmailConfirmation: 'TODO: check your email for confirmation',
  confirmEmailResent: 'TODO: Confirmation email resent.',
  dateOfBirth: 'Date de naissance',
  enterYourEmailAddress: 'TODO: Enter your email address to request a new verification email.',
  goToLogin: 'Aller à la connexion',
  loginTitle1: 'Connexion',
  loginTitle2: 'à Tallyforge',
  orIfYouAlreadyHaveAnAccount: 'TODO: Or, if you already have a Tallyforge account, log in',
  orIfYouAreNewToTallyforge: 'TODO: Or, if you are new to Tallyforge, create an account',
  orIfYouRememberYourPassword: 'TODO: Or, if you remember your Tallyforge password, log in',
  pleaseEnterEmail:
    'TODO: Please enter your email address and we will send you an email with further instructions.',
  registerTitle2: 'à Tallyforge',
  resendEmail: 'renvoyer le courriel',
  startStretching: 'TODO: Start stretching...',
  verifyEmailResent: 'TODO: Verification email resent',
  verifyingAccount: 'Vérification de votre compte',
  youveBeenInvited: "TODO: You've been invited to join Tallyforge",
};

export default auth;
