/*
 * Exercises the session store against a mocked secure storage whose contents the tests read and
 * set directly through a map. The cases cover what a sign-out removes, how an ended token stays
 * void when the storage refuses to let it go, and how reads overlapping a sign-out resolve. The
 * session ticket, the turn queue and the end mark are module state that carries over from test to
 * test, so a test needing a live session stores a token first.
 */
import * as SecureStore from 'expo-secure-store';
import { secureStore } from '@/platform/secureStore';
import { getHeaders } from './headers';
import { LOGOUT_SIGNAL, sessionStore } from './sessionStore';

/**
 * `__values` exists only on the mock, hence the cast.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => secureValues.clear());
afterEach(() => jest.restoreAllMocks());

it('clears the session values but keeps the embedded token and the sign-out signal', async () => {
  for (const key of [
    'session_token',
    'account_verified',
    'logged_in_user',
    'session_token_iframe',
    LOGOUT_SIGNAL,
  ]) {
    secureValues.set(key, 'x');
  }
  await sessionStore.clearSessionData();
  expect([...secureValues.keys()].sort()).toEqual(['session_token_iframe', LOGOUT_SIGNAL].sort());
  await expect(sessionStore.getSessionToken()).resolves.toBeNull();
});

it('writes a new sign-out signal every time', async () => {
  await sessionStore.sendLogoutSignal();
  const first = secureValues.get(LOGOUT_SIGNAL);
  await sessionStore.sendLogoutSignal();
  expect(first).toMatch(/^logout:0\.\d+/);
  // Browsers raise a storage event only when a value changes, so a repeated signal would go
  // unnoticed by other tabs.
  expect(secureValues.get(LOGOUT_SIGNAL)).not.toBe(first);
});

it('an empty stored embedded token counts as none (the built-in one, empty by default, is used)', async () => {
  secureValues.set('session_token_iframe', '');
  await expect(sessionStore.getIframeSessionToken()).resolves.toBe('');
  secureValues.set('session_token_iframe', 'v2.local.abc');
  await expect(sessionStore.getIframeSessionToken()).resolves.toBe('v2.local.abc');
});

it('a session that ended is none, also when its token can be neither removed nor emptied; the next sign-in counts', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await sessionStore.setSessionToken('tok-1');
  jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('The keychain refused'));
  const write = jest.spyOn(secureStore, 'setItem');
  // Only the first secure write fails, the one meant to empty `session_token`; later ones go
  // through. The end mark is written to the app storage, so it does not use up this refusal.
  write.mockRejectedValueOnce(new Error('The keychain refused'));
  // The refusals stop nothing: the end is recorded, and the other values are still tried.
  await expect(sessionStore.clearSessionData()).resolves.toEqual(expect.any(Number));
  // The token is still physically there, so the null read below comes from the mark holding the
  // digest of tok-1.
  expect(secureValues.get('session_token')).toBe('tok-1');
  expect(write).toHaveBeenCalledWith('logged_in_user', '');
  await expect(sessionStore.getSessionToken()).resolves.toBeNull();

  await expect(sessionStore.setSessionToken('tok-2')).resolves.toBe(true);
  await expect(sessionStore.getSessionToken()).resolves.toBe('tok-2');
});

it.each([
  ['begun just before a sign-out', true],
  ['begun as the sign-out begins', false],
])("a request's token read %s never answers the ended token", async (_when, readFirst) => {
  await sessionStore.setSessionToken('tok-ended');
  // A missing authorization header is mapped to null, so both cases compare against one value.
  const read = () => getHeaders(true).then((headers) => headers.authorization ?? null);
  let header: Promise<string | null>;
  if (readFirst) {
    // The read pauses at its first await, and `clearSessionData` moves the ticket and queues its
    // turn synchronously. When the read resumes it therefore waits for the removal, just as in the
    // other case.
    header = read();
    void sessionStore.clearSessionData();
  } else {
    void sessionStore.clearSessionData();
    header = read();
  }
  await expect(header).resolves.toBeNull();
  await expect(sessionStore.getSessionToken()).resolves.toBeNull();
});
