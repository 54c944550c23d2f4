import { generateActions } from '../actionHelpers';

export const authActions = generateActions(['AUTH'], {
  login: ['form'],
  loginRegistration: ['form'],
  logout: ['goToHome?'],
  refresh: ['isIframe?'],
  register: ['form'],
  new_register: ['form'],
  verify: ['token'],
  forgot: ['email'],
  resend: ['email'],
  reset: ['password', 'token'],
  change: ['form'],
  setNewUserInviteId: ['newUserInviteId'],
  impersonate: ['form'],
  setCredentials: ['token', 'user'],
} as const);

export default authActions;
