/*
 * Mixes whole sentences with pieces of longer ones: byCreatingAnAccount ends in a space because
 * more text is to follow it, and the login title comes in two parts. A change to a piece has to be
 * read together with its neighbours.
 */
import type { NamespaceTable } from '../types';

/** Texts of sign-in, sign-up and e-mail verification (main edition). */
const auth: NamespaceTable = {
  anEmailHasBeenSent:
    'An email has been sent to {{email}} with further instructions to reset your password.',
  bigImprovements: 'Big improvements are coming to Tallyforge',
  byCreatingAnAccount: 'By creating an account, you agree to the ',
  checkEmailConfirmation: 'check your email for confirmation',
  confirmEmailResent: 'Confirmation email resent.',
  dateOfBirth: 'Date of birth',
  enterYourEmailAddress: 'Enter your email address to request a new verification email.',
  goToLogin: 'Go To Login',
  loginTitle1: 'Log In',
  loginTitle2: 'To Tallyforge',
  orIfYouAlreadyHaveAnAccount: 'Or, if you already have a Tallyforge account, log in',
  orIfYouAreNewToTallyforge: 'Or, if you are new to Tallyforge, create an account',
  orIfYouRememberYourPassword: 'Or, if you remember your Tallyforge password, log in',
  pleaseEnterEmail:
    'Please enter your email address and we will send you an email with further instructions.',
  registerTitle2: 'To Tallyforge',
  resendEmail: 'resend email',
  startStretching: 'Start stretching...',
  verifyEmailResent: 'Verification email resent',
  verifyingAccount: 'Verifying your account',
  youveBeenInvited: "You've been invited to join Tallyforge",
};

/**
 * The English index files this under "Auth", so callers need that prefix; a bare key is looked up
 * in routeNames.
 */
export default auth;
