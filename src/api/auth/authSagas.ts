import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import AUTH from '@/store/actions/auth';
import { loadCatalogue } from '../catalogue/loadCatalogue';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { impersonationStore } from '@/platform/impersonationStore';
import { endSession } from '../endSession';
import { sessionStore, type SessionTicket } from '../sessionStore';
import { api, type SignInAnswer } from './authApi';

type Form = Record<string, any>;

/** Embedded (framed) mode keeps the token under the embedded-session key. */
const selectInFrame = (state: { auth?: { inFrame?: unknown } }): boolean =>
  Boolean(state.auth?.inFrame);

export const NO_SESSION_TOKEN_MESSAGE = 'No session token to refresh.';
export const NO_TOKEN_IN_ANSWER_MESSAGE = 'The server did not send a session token.';
export const SESSION_ENDED_MESSAGE = 'The session ended before the server answered.';

/** The failure of an answer that came after its session had ended; it was dropped. */
export const sessionEndedFailure = (): Error => new Error(SESSION_ENDED_MESSAGE);

/**
 * Stores a sign-in answer's token and signs its user in; yields the user. `ticket` is the
 * session the answer belongs to, taken when its request went out: when that session has ended
 * since (the user signed out, or another sign-in began), the answer is dropped, nothing is stored
 * and nobody is signed in.
 */
export function* setCredentials(answer: SignInAnswer, ticket: SessionTicket): SagaIterator {
  const token = answer?.access_token;
  if (typeof token !== 'string' || token === '') throw new Error(NO_TOKEN_IN_ANSWER_MESSAGE);
  if (ticket !== sessionStore.currentSession()) throw sessionEndedFailure();
  const inFrame: boolean = yield select(selectInFrame);
  if (inFrame) yield call(sessionStore.setIframeSessionToken, token);
  else if (!(yield call(sessionStore.setSessionToken, token, ticket))) throw sessionEndedFailure();
  if (ticket !== sessionStore.currentSession()) throw sessionEndedFailure();
  yield put(AUTH.login.success(answer.user));
  return answer.user;
}

/**
 * A new session, as every sign-in starts one (a refresh only renews it): stored as above, then
 * the sport catalogue is read again with its token. The catalogue read at start may have been
 * refused or cut short while nobody was signed in, and then holds only the built-in hockey
 * sport. The sign-in does not wait for it.
 */
function* signIn(answer: SignInAnswer, ticket: SessionTicket): SagaIterator {
  const user = yield call(setCredentials, answer, ticket);
  yield spawn(loadCatalogue);
  return user;
}

/** A sign-in starts a new session: whatever was kept of the previous one goes first. */
function* login({ form }: { form: Form }): SagaIterator {
  const body = JSON.stringify({ ...form });
  const ticket: SessionTicket = yield call(endSession);
  const answer: SignInAnswer = yield call(api.login, body);
  return yield call(signIn, answer, ticket);
}

function* loginRegistration({ form }: { form: Form }): SagaIterator {
  const body = JSON.stringify({ ...form });
  const ticket: SessionTicket = yield call(endSession);
  const answer: SignInAnswer = yield call(api.loginRegistration, body);
  yield call(signIn, answer, ticket);
  return answer;
}

/**
 * Signs in as another user; the current session is only dropped once the server agreed. The own
 * session that the impersonation screen kept aside stays: it is what the account returns to.
 */
function* impersonate({ form }: { form: Form }): SagaIterator {
  const asked = sessionStore.currentSession();
  const answer: SignInAnswer = yield call(api.impersonate, JSON.stringify(form));
  // Asked for by a session that has ended since: the session after it is not the one to replace.
  if (asked !== sessionStore.currentSession()) throw sessionEndedFailure();
  const ticket: SessionTicket = yield call(sessionStore.clearSessionData);
  return yield call(signIn, answer, ticket);
}

function* register({ form }: { form: Form }): SagaIterator {
  return yield call(api.register, JSON.stringify({ ...form }));
}

function* newRegister({ form }: { form: Form }): SagaIterator {
  return yield call(api.new_register, JSON.stringify({ ...form }));
}

/**
 * Ends the session the moment the sign-out is asked for, so an answer still out for it is
 * dropped. Every sign-out also forgets an impersonation, so the next person signed in on the
 * device sees no developer options and cannot return to the saved session of the account that
 * left.
 */
function* logout(): SagaIterator {
  yield call(sessionStore.clearSessionData);
  try {
    yield call(impersonationStore.clear);
  } catch (error) {
    console.log('Could not forget the impersonation', error);
  }
  yield call(sessionStore.sendLogoutSignal);
  yield put(AUTH.logout.success());
}

/**
 * Renews the kept session. An answer that lands after the session ended (the user signed out
 * while it was out) is dropped: it neither stores its token nor signs anyone in.
 */
function* refresh(): SagaIterator {
  const ticket = sessionStore.currentSession();
  const inFrame: boolean = yield select(selectInFrame);
  const token: string | null = inFrame
    ? yield call(sessionStore.getIframeSessionToken)
    : yield call(sessionStore.getSessionToken);
  if (!token) throw new Error(NO_SESSION_TOKEN_MESSAGE);
  const answer: SignInAnswer = yield call(api.refresh, inFrame);
  return yield call(setCredentials, answer, ticket);
}

/**
 * Verifying the e-mail address signs the user in (a new session: an answer still out for the one
 * before, such as its refresh, is dropped). Whether the account is a business account is
 * then recorded best-effort: the user is signed in whether or not that write succeeds.
 */
function* verify({ token }: { token: string }): SagaIterator {
  const ticket = sessionStore.beginSession();
  const answer: SignInAnswer = yield call(api.verify, JSON.stringify({ token }));
  const user = yield call(signIn, answer, ticket);
  try {
    yield call(api.setTutorialUserBusiness, answer.user?.account_type === 2);
  } catch {
    // Already logged by the tutorial write; the flag is only a hint for onboarding.
  }
  return user;
}

/** Sends a new verification e-mail to the address. */
function* resend({ email }: { email: string }): SagaIterator {
  return yield call(api.resend, JSON.stringify({ email }));
}

/** Sends a password-reset e-mail to the address. */
function* forgot({ email }: { email: string }): SagaIterator {
  return yield call(api.forgotPassword, JSON.stringify({ email }));
}

/** A password reset signs the user in. */
function* reset({ password, token }: { password: string; token: string }): SagaIterator {
  const ticket = sessionStore.beginSession();
  const answer: SignInAnswer = yield call(api.resetPassword, JSON.stringify({ password, token }));
  return yield call(signIn, answer, ticket);
}

function* change({ form }: { form: Form }): SagaIterator {
  const { password_old, password } = form;
  return yield call(api.changePassword, JSON.stringify({ password_old, password }));
}

function* setCredentialsRequest({ token, user }: { token: string; user: Form }): SagaIterator {
  return yield call(signIn, { access_token: token, user }, sessionStore.beginSession());
}

const authWorkers: WorkerPair[] = [
  [AUTH.login, login],
  [AUTH.loginRegistration, loginRegistration],
  [AUTH.impersonate, impersonate],
  [AUTH.register, register],
  [AUTH.new_register, newRegister],
  [AUTH.logout, logout],
  [AUTH.refresh, refresh],
  [AUTH.verify, verify],
  [AUTH.resend, resend],
  [AUTH.forgot, forgot],
  [AUTH.reset, reset],
  [AUTH.change, change],
  [AUTH.setCredentials, setCredentialsRequest],
];

export const authSagas = generateSagas(authWorkers);

export default authSagas;
