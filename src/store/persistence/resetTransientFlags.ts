import { isRecord } from '@/utils/values';

type Restored = Record<string, any> | undefined;

/**
 * Clears the flags of work in flight that a kill can leave set in the saved state: a sign-in
 * that was loading, an upload of queued events that was running. Everything else is restored as
 * it was saved: the sign-in flag, forced offline, the last scored game and the queues.
 */
export function resetTransientFlags<S extends Restored>(restored: S): S {
  if (!isRecord(restored)) return restored;
  let next: Record<string, any> = restored;
  const { auth, offline } = restored;
  if (isRecord(auth) && isRecord(auth.login) && auth.login.loading) {
    next = { ...next, auth: { ...auth, login: { ...auth.login, loading: false } } };
  }
  if (isRecord(offline) && offline.isSyncingEvents) {
    next = { ...next, offline: { ...offline, isSyncingEvents: false } };
  }
  return next as S;
}
