/*
 * Copies the main English sign-in texts, then replaces those whose wording differs in this
 * edition. The spread comes first, so a key listed after it wins, and a key that is only in the
 * main table keeps the main wording here.
 */
import auth from '../en/Auth';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "Auth" texts: the main texts in that edition's wording. */
const dorvikAuth: NamespaceTable = {
  ...auth,
  bigImprovements: 'Big improvements are coming to Dorvik Sports™ Stats',
  checkEmailConfirmation: 'Check your email\nfor confirmation',
  loginTitle1: 'Log In To',
  loginTitle2: 'Dorvik Sports™ Stats',
  orIfYouAlreadyHaveAnAccount: 'Or, if you already have a Dorvik Stats account, log in',
  orIfYouAreNewToTallyforge: 'Or, if you are new to Dorvik Stats, create an account',
  orIfYouRememberYourPassword: 'Or, if you remember your Dorvik Stats password, log in',
  registerTitle2: 'To Dorvik Stats',
  youveBeenInvited: "You've been invited to join Dorvik Stats",
};

export default dorvikAuth;
