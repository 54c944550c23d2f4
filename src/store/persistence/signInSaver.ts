import type { Store } from 'redux';

import { isRecord } from '@/utils/values';

type SignIn = { signedIn: boolean; user: unknown };

const signInOf = (state: unknown): SignIn => {
  const auth = isRecord(state) && isRecord(state.auth) ? state.auth : {};
  const login = isRecord(auth.login) ? auth.login : {};
  return { signedIn: login.success === true, user: auth.user };
};

/**
 * Writes "root" at once, instead of on its throttle, whenever the sign-in changes: a sign-in,
 * a refresh that renews it (a new user record), a sign-out. The write starts in the dispatch
 * that made the change, before the screens hear of it, so a sign-in that shows the signed-in
 * screens is on the device when the app is killed right after. Answers the unsubscribe.
 */
export function saveSignInAtOnce(store: Store, writeRoot: () => void): () => void {
  let seen = signInOf(store.getState());
  return store.subscribe(() => {
    const next = signInOf(store.getState());
    if (next.signedIn === seen.signedIn && next.user === seen.user) return;
    seen = next;
    writeRoot();
  });
}
