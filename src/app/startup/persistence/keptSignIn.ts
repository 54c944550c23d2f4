import type { Store } from 'redux';

import { sessionStore } from '@/api/sessionStore';
import AUTH from '@/store/actions/auth';
import { isRecord } from '@/utils/values';

const authOf = (store: Store) => {
  const state = store.getState() as { auth?: unknown };
  return isRecord(state.auth) ? state.auth : {};
};

const signedIn = (store: Store) => {
  const { login } = authOf(store);
  return isRecord(login) && login.success === true;
};

/**
 * At start, when the saved state says nobody is signed in but a session token still counts: only
 * a sign-in that succeeded stores the token, and a session that ended (a sign-out, a refresh the
 * server refused, the first start of an installation) is recorded as ended before its token is
 * removed, so such a token is never read back. The sign-in itself was lost (the app ended before
 * it reached the device, or the device refused the write). The user counts as signed in again,
 * with whatever user record was saved; the session refresh at start then renews the record, or
 * ends the session when the server refuses it. Answers whether the sign-in was restored. Framed
 * sessions, whose token is never removed, are left as they are.
 */
export async function restoreKeptSignIn(store: Store): Promise<boolean> {
  if (signedIn(store) || authOf(store).inFrame) return false;
  let token: string | null;
  try {
    token = await sessionStore.getSessionToken();
  } catch (error) {
    console.log('Reading the kept session failed', error);
    return false;
  }
  if (!token || signedIn(store)) return false;
  store.dispatch(AUTH.login.success());
  return true;
}
