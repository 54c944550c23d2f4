import { secureStore } from './secureStore';
import { storage } from './storage';

/** The account's own session token, kept while it acts as another user (secure storage). */
export const ORIGINAL_SESSION_TOKEN = 'originalSessionToken';
/** The e-mail of the user being impersonated (plain storage: it is no secret). */
export const IMPERSONATING_EMAIL = 'impersonatingEmail';

/** What the device remembers of an impersonation. */
export const impersonationStore = {
  getEmail: (): Promise<string | null> => storage.getItem(IMPERSONATING_EMAIL),
  getOriginalToken: (): Promise<string | null> => secureStore.getItem(ORIGINAL_SESSION_TOKEN),
  /** Keeps the account's own token, then the impersonated e-mail. */
  async start(originalToken: string, email: string): Promise<void> {
    await secureStore.setItem(ORIGINAL_SESSION_TOKEN, originalToken);
    await storage.setItem(IMPERSONATING_EMAIL, email);
  },
  /** Forgets both values; each removal is tried even when the other fails. */
  async clear(): Promise<void> {
    const results = await Promise.allSettled([
      secureStore.removeItem(ORIGINAL_SESSION_TOKEN),
      storage.removeItem(IMPERSONATING_EMAIL),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

export default impersonationStore;
