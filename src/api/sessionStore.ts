import { secureStore } from '@/platform/secureStore';
import { getIframeToken } from './embeddedSessionToken';
import {
  clearSessionEndedMark,
  markSessionEnded,
  sessionEnded,
  sessionReadsSettled,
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
 * The signed-in user's bearer token, or null when none is stored or the session it belonged to
 * has ended (a token that could not be removed is no session).
 */
async function getSessionToken(): Promise<string | null> {
  await sessionReadsSettled();
  if (sessionEnded()) return null;
  const token = await secureStore.getItem(SESSION_TOKEN);
  return present(token) ? token : null;
}

/** Stores a new session's token; only once it is stored does the session count. */
async function setSessionToken(token: string): Promise<void> {
  await secureStore.setItem(SESSION_TOKEN, token);
  await clearSessionEndedMark();
}

/** The stored embedded-session token, else the built-in one (empty text when none is configured). */
async function getIframeSessionToken(): Promise<string> {
  const token = await secureStore.getItem(SESSION_TOKEN_IFRAME);
  return present(token) ? token : getIframeToken();
}

async function setIframeSessionToken(token: string): Promise<void> {
  await secureStore.setItem(SESSION_TOKEN_IFRAME, token);
}

/**
 * Ends the session: records the end first, so that a value the secure storage fails to remove
 * still counts as gone, then removes the session values one after another. The embedded token
 * and the sign-out signal stay.
 */
async function clearSessionData(): Promise<void> {
  await markSessionEnded();
  await secureStore.removeItem(SESSION_TOKEN);
  await secureStore.removeItem(ACCOUNT_VERIFIED);
  await secureStore.removeItem(LOGGED_IN_USER);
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
