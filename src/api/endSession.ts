import { impersonationStore } from '@/platform/impersonationStore';
import { sessionStore } from './sessionStore';

/**
 * Ends the session kept on the device: the session values and, with them, an impersonation's
 * saved own session, so that no token outlives the session it belonged to. Both are cleared even
 * when one fails; the first failure is then thrown.
 */
export async function endSession(): Promise<void> {
  const results = await Promise.allSettled([
    impersonationStore.clear(),
    sessionStore.clearSessionData(),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export default endSession;
