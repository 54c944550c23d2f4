import { secureStore } from './secureStore';
import { storage } from './storage';
import { forgetValue } from './forgetValue';

/** The account's own session token, kept while it acts as another user (secure storage). */
export const ORIGINAL_SESSION_TOKEN = 'originalSessionToken';
/** The API base URL of the server that issued the kept token (secure storage, beside the token). */
export const ORIGINAL_SESSION_SERVER = 'originalSessionServer';
/** The e-mail of the user being impersonated (plain storage: it is no secret). */
export const IMPERSONATING_EMAIL = 'impersonatingEmail';

/**
 * The kept session: its token and the server that issued it. `server` is null for a session kept
 * before the server was recorded; such a token cannot be known to belong to any server.
 */
export type OriginalSession = { token: string; server: string | null };

const present = (value: string | null): value is string =>
  typeof value === 'string' && value !== '';

/** What the device remembers of an impersonation. */
export const impersonationStore = {
  /** The impersonated user's e-mail, or null when no impersonation is kept. */
  async getEmail(): Promise<string | null> {
    const email = await storage.getItem(IMPERSONATING_EMAIL);
    return present(email) ? email : null;
  },
  /** The kept session, or null when no token is kept. */
  async getOriginalSession(): Promise<OriginalSession | null> {
    const token = await secureStore.getItem(ORIGINAL_SESSION_TOKEN);
    if (!present(token)) return null;
    const server = await secureStore.getItem(ORIGINAL_SESSION_SERVER);
    return { token, server: present(server) ? server : null };
  },
  /** Keeps the account's own token with the server that issued it, then the impersonated e-mail. */
  async start(originalToken: string, server: string, email: string): Promise<void> {
    await secureStore.setItem(ORIGINAL_SESSION_SERVER, server);
    await secureStore.setItem(ORIGINAL_SESSION_TOKEN, originalToken);
    await storage.setItem(IMPERSONATING_EMAIL, email);
  },
  /** Forgets every value; each is tried even when another fails, and the first failure thrown. */
  async clear(): Promise<void> {
    const results = await Promise.allSettled([
      forgetValue(secureStore, ORIGINAL_SESSION_TOKEN),
      forgetValue(secureStore, ORIGINAL_SESSION_SERVER),
      forgetValue(storage, IMPERSONATING_EMAIL),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

export default impersonationStore;
