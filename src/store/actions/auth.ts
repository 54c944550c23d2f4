/*
 * Builds the action creators for sign-in and account requests under the AUTH prefix, each leaf
 * listing its arguments in the order a positional call passes them.
 */
import { generateActions, typed } from '../actionHelpers';
import type { EntityAnswer, FormValues, MaybeId } from './requestValues';

type Form = { form: FormValues };

/**
 * No leaf names an answer, so a sendRequest promise here is typed unknown. A bound logout call
 * without arguments yields an empty payload, with no goToHome key.
 */
export const authActions = generateActions(['AUTH'], {
  login: typed<Form>()(['form']),
  loginRegistration: typed<Form>()(['form']),
  logout: typed<{ goToHome?: boolean }>()(['goToHome?']),
  refresh: typed<{ isIframe?: boolean }>()(['isIframe?']),
  register: typed<Form>()(['form']),
  new_register: typed<Form>()(['form']),
  verify: typed<{ token: string }>()(['token']),
  forgot: typed<{ email: string }>()(['email']),
  resend: typed<{ email: string }>()(['email']),
  reset: typed<{ password: string; token: string | undefined }>()(['password', 'token']),
  change: typed<Form>()(['form']),
  setNewUserInviteId: typed<{ newUserInviteId: MaybeId }>()(['newUserInviteId']),
  impersonate: typed<Form>()(['form']),
  setCredentials: typed<{ token: string; user: EntityAnswer }>()(['token', 'user']),
} as const);

export default authActions;
