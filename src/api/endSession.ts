import { impersonationStore } from '@/platform/impersonationStore';
import { sessionStore, type SessionTicket } from './sessionStore';

/**
 * Ends the session kept on the device: the session values and, with them, an impersonation's
 * saved own session, so that no token outlives the session it belonged to. Both are cleared even
 * when one fails; a failure to forget the saved own session is then thrown (the session values'
 * end never fails: its record voids what could not be removed). Answers the ticket of the
 * session that may start next.
 */
export async function endSession(): Promise<SessionTicket> {
  const [impersonation, session] = await Promise.allSettled([
    impersonationStore.clear(),
    sessionStore.clearSessionData(),
  ]);
  if (impersonation.status === 'rejected') throw impersonation.reason;
  if (session.status === 'rejected') throw session.reason;
  return session.value;
}

export default endSession;
