import { forgetValue } from '@/platform/forgetValue';
import { secureStore } from '@/platform/secureStore';
import { getIframeToken } from './embeddedSessionToken';
import {
  clearSessionEndedMark,
  markSessionEnded,
  sessionReadsSettled,
  tokenCounts,
} from './sessionEndedMark';

export const SESSION_TOKEN = 'session_token';
export const SESSION_TOKEN_IFRAME = 'session_token_iframe';
export const ACCOUNT_VERIFIED = 'account_verified';
export const LOGGED_IN_USER = 'logged_in_user';
export const LOGOUT_SIGNAL = 'tf-logout-event';
/** Name of the page property holding the web client's storage listener (not a storage key). */
export const TF_STORAGE_EVENT_LISTENER = 'tfStorageEventListener';

const present = (value: string | null): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Which session is current: every end or switch of a session (a sign-out, the start of a sign-in,
 * the first start of an installation, a token put back in place) moves it on. A session request
 * counts only while the ticket taken when it went out is still current, so whatever it ends with
 * after the user signed out, an answer or a refusal, is dropped.
 */
export type SessionTicket = number;

let current: SessionTicket = 0;

export const currentSession = (): SessionTicket => current;

/** A new session is on its way: answers still out for the one before it are dropped. */
export function beginSession(): SessionTicket {
  current += 1;
  return current;
}

// The writes and removals of the session values run one at a time, so an end never interleaves
// with the storing of a token: it sees the token stored before it, and none is stored after it.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = turn.then(work);
  turn = run.catch(() => undefined);
  return run;
}

/**
 * The signed-in user's bearer token, or null when none is stored or the session it belonged to
 * has ended (a token that could not be removed is no session). A read comes after the session
 * ends and token writes begun before it, and one that a change of session overlapped reads again
 * after that change: once a sign-out has begun, no read answers the token it ends.
 */
async function getSessionToken(): Promise<string | null> {
  await sessionReadsSettled();
  for (;;) {
    const reading = current;
    await turn;
    const token = await secureStore.getItem(SESSION_TOKEN);
    const counts = present(token) && (await tokenCounts(token));
    if (reading === current) return counts ? token : null;
  }
}

/**
 * Stores a session's token, unless the session of `ticket` has ended since (then nothing is
 * stored). Without a ticket the token starts a session of its own (a token put back in place, as
 * the return from an impersonation does), so whatever is still out for the one it replaces is
 * dropped. Answers whether the token was stored while its session is still current; only then
 * does it count.
 */
function setSessionToken(token: string, ticket: SessionTicket = beginSession()): Promise<boolean> {
  return inTurn(async () => {
    if (ticket !== current) return false;
    await secureStore.setItem(SESSION_TOKEN, token);
    // Ended while it was written: the end waiting behind this turn voids it.
    if (ticket !== current) return false;
    await clearSessionEndedMark();
    return true;
  });
}

/** The stored embedded-session token, else the built-in one (empty text when none is configured). */
async function getIframeSessionToken(): Promise<string> {
  const token = await secureStore.getItem(SESSION_TOKEN_IFRAME);
  return present(token) ? token : getIframeToken();
}

async function setIframeSessionToken(token: string): Promise<void> {
  await secureStore.setItem(SESSION_TOKEN_IFRAME, token);
}

/** What the secure storage holds under the session key: undefined when it cannot be read. */
async function storedToken(): Promise<string | null | undefined> {
  try {
    const token = await secureStore.getItem(SESSION_TOKEN);
    return present(token) ? token : null;
  } catch (error) {
    console.log('Reading the ended session failed', error);
    return undefined;
  }
}

/** Removes a session value (emptying it where the storage refuses); never fails. */
const forget = (key: string): Promise<void> =>
  forgetValue(secureStore, key).catch((error) => console.log(`Emptying ${key} failed`, error));

/**
 * Ends the session at once (an answer still out for it is dropped), then, in turn, records the
 * end, naming the stored token, so that a value the secure storage fails to remove still counts
 * as gone, and removes the session values one after another. A refused removal stops nothing:
 * the record already voids the token, and a new sign-in writes its own over it. The embedded
 * token and the sign-out signal stay. Answers the ticket of the session that may start next.
 */
function clearSessionData(): Promise<SessionTicket> {
  const ticket = beginSession();
  return inTurn(async () => {
    await markSessionEnded(await storedToken());
    await forget(SESSION_TOKEN);
    await forget(ACCOUNT_VERIFIED);
    await forget(LOGGED_IN_USER);
    return ticket;
  });
}

async function setAccountVerified(value: unknown): Promise<void> {
  await secureStore.setItem(ACCOUNT_VERIFIED, String(value));
}

type StorageListenerHost = {
  removeEventListener?: (type: string, listener: unknown) => void;
  [TF_STORAGE_EVENT_LISTENER]?: unknown;
};

/**
 * Writes a fresh value under the sign-out key so that every sign-out changes it. In a browser the
 * page's own storage listener is detached first, so this tab does not react to its own signal.
 */
async function sendLogoutSignal(): Promise<void> {
  const host = (globalThis as { window?: StorageListenerHost }).window;
  const listener = host?.[TF_STORAGE_EVENT_LISTENER];
  if (typeof listener === 'function' && typeof host?.removeEventListener === 'function') {
    host.removeEventListener('storage', listener);
  }
  await secureStore.setItem(LOGOUT_SIGNAL, `logout:${Math.random()}`);
}

async function removeLogoutSignal(): Promise<void> {
  await secureStore.removeItem(LOGOUT_SIGNAL);
}

export const sessionStore = {
  currentSession,
  beginSession,
  getSessionToken,
  setSessionToken,
  getIframeSessionToken,
  setIframeSessionToken,
  clearSessionData,
  setAccountVerified,
  sendLogoutSignal,
  removeLogoutSignal,
};

export default sessionStore;
