import type { SagaIterator } from 'redux-saga';
import { type CallEffect, call, put, select, spawn } from 'redux-saga/effects';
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
 * Runs a session request (a sign-in, a refresh, an impersonation) asked for by the session
 * `ticket`. Whatever it ends with, an answer or a failure, counts only while that session is
 * still current: otherwise the request fails as one that outlived its session, and the session
 * that replaced it is left as it is (a late refusal signs nobody out).
 */
function* forSession(ticket: SessionTicket, request: CallEffect): SagaIterator {
  let outcome: unknown;
  try {
    outcome = yield request;
  } catch (error) {
    if (ticket !== sessionStore.currentSession()) throw sessionEndedFailure();
    throw error;
  }
  if (ticket !== sessionStore.currentSession()) throw sessionEndedFailure();
  return outcome;
}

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

/** Asks the server with `ask` and signs in with its answer; yields the answer and its user. */
function* signInWith(
  ask: (body: string) => Promise<SignInAnswer>,
  body: string,
  ticket: SessionTicket,
): SagaIterator {
  const answer: SignInAnswer = yield call(ask, body);
  const user = yield call(signIn, answer, ticket);
  return { answer, user };
}

/** A sign-in starts a new session: whatever was kept of the previous one goes first. */
function* login({ form }: { form: Form }): SagaIterator {
  const body = JSON.stringify({ ...form });
  const ticket: SessionTicket = yield call(endSession);
  const { user } = yield* forSession(ticket, call(signInWith, api.login, body, ticket));
  return user;
}

function* loginRegistration({ form }: { form: Form }): SagaIterator {
  const body = JSON.stringify({ ...form });
  const ticket: SessionTicket = yield call(endSession);
  const { answer } = yield* forSession(
    ticket,
    call(signInWith, api.loginRegistration, body, ticket),
  );
  return answer;
}

/**
 * Signs in as another user; the current session is only dropped once the server agreed. The own
 * session that the impersonation screen kept aside stays: it is what the account returns to.
 */
function* impersonate({ form }: { form: Form }): SagaIterator {
  // Only the session that asked is replaced: a session begun meanwhile stays as it is.
  const asked = sessionStore.currentSession();
  const answer: SignInAnswer = yield* forSession(
    asked,
    call(api.impersonate, JSON.stringify(form)),
  );
  const ticket: SessionTicket = yield call(sessionStore.clearSessionData);
  return yield* forSession(ticket, call(signIn, answer, ticket));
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
 * Renews the session of `ticket` with the token read for it, which the request carries: a
 * session that took over meanwhile never has its token sent for the one it replaced.
 */
function* renew(ticket: SessionTicket): SagaIterator {
  const inFrame: boolean = yield select(selectInFrame);
  const token: string | null = inFrame
    ? yield call(sessionStore.getIframeSessionToken)
    : yield call(sessionStore.getSessionToken);
  if (!token) throw new Error(NO_SESSION_TOKEN_MESSAGE);
  if (ticket !== sessionStore.currentSession()) throw sessionEndedFailure();
  const answer: SignInAnswer = yield call(api.refresh, inFrame, token);
  return yield call(setCredentials, answer, ticket);
}

/**
 * Renews the kept session. Whatever lands after the session ended (the user signed out, or
 * signed in again, while it was out) is dropped: a renewal neither stores its token nor signs
 * anyone in, and a refusal signs nobody out.
 */
function* refresh(): SagaIterator {
  const ticket = sessionStore.currentSession();
  return yield* forSession(ticket, call(renew, ticket));
}

/**
 * Verifying the e-mail address signs the user in (a new session: an answer still out for the one
 * before, such as its refresh, is dropped). Whether the account is a business account is
 * then recorded best-effort: the user is signed in whether or not that write succeeds.
 */
function* verify({ token }: { token: string }): SagaIterator {
  const ticket = sessionStore.beginSession();
  const { answer, user } = yield* forSession(
    ticket,
    call(signInWith, api.verify, JSON.stringify({ token }), ticket),
  );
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
  const body = JSON.stringify({ password, token });
  const { user } = yield* forSession(ticket, call(signInWith, api.resetPassword, body, ticket));
  return user;
}

function* change({ form }: { form: Form }): SagaIterator {
  const { password_old, password } = form;
  return yield call(api.changePassword, JSON.stringify({ password_old, password }));
}

function* setCredentialsRequest({ token, user }: { token: string; user: Form }): SagaIterator {
  const ticket = sessionStore.beginSession();
  return yield* forSession(ticket, call(signIn, { access_token: token, user }, ticket));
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
