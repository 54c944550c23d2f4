import { sha256Hex } from '@/platform/sha256';
import { storage as appStorage } from '@/platform/storage';

/**
 * App-storage key of the mark that a session kept on the device has ended. Plain storage: the
 * mark holds no secret (at most a digest of the ended token), and it lives where the app's saved
 * state lives, so an uninstall takes it along with that state.
 */
export const SESSION_ENDED = 'tf:session_ended';

/** A mark that names the token it voids: this prefix, then the token's SHA-256 in hex. */
const DIGEST_MARK = 'sha256:';
/** A mark that voids nothing: written where the storage refused to remove one that voids all. */
const VOIDS_NOTHING = 'none';

/** The part of a key-value storage the mark needs (the device's app storage, or a test's). */
export type MarkStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
  removeItem: (key: string) => Promise<unknown>;
};

/** What the mark voids: the token of one digest, every token, or none. */
type Voided = { digest: string } | 'every' | null;

/**
 * Any other value voids every token: the marks of earlier builds (the time of the end) and a
 * mark written when the ended token could not be read or digested.
 */
function voidedBy(mark: string | null): Voided {
  if (mark === null || mark === VOIDS_NOTHING) return null;
  if (mark.startsWith(DIGEST_MARK) && mark.length > DIGEST_MARK.length) {
    return { digest: mark.slice(DIGEST_MARK.length) };
  }
  return 'every';
}

let marks: MarkStorage = appStorage;
let voided: Voided = null;
let settled: Promise<void> = Promise.resolve();

const digestOf = async (token: string): Promise<string | null> => {
  try {
    return await sha256Hex(token);
  } catch (error) {
    console.log('Digesting the session token failed', error);
    return null;
  }
};

/**
 * A session that ended is recorded here before its token is removed, naming that token by its
 * digest, so a token that the secure storage failed to remove (or one left by an earlier
 * installation) never counts as a session again, while the token of any later sign-in does,
 * even where the storage refuses to remove the mark. The mark is read once at start; this run
 * follows it in memory, also when a write of it is refused.
 */
export async function readSessionEndedMark(storage: MarkStorage): Promise<void> {
  marks = storage;
  try {
    voided = voidedBy(await storage.getItem(SESSION_ENDED));
  } catch (error) {
    console.log('Reading the session mark failed', error);
    voided = null;
  }
}

/** Whether a stored token still counts as a session: the mark does not void it. */
export async function tokenCounts(token: string): Promise<boolean> {
  const against = voided;
  if (against === null) return true;
  if (against === 'every') return false;
  // A token that cannot be digested cannot be told apart from the ended one.
  return ((await digestOf(token)) ?? against.digest) !== against.digest;
}

/**
 * Records that the session of `token` ended; awaited before the session values are removed.
 * `token` is what the secure storage holds (null when it holds none, undefined when it could not
 * be read). With no token there is nothing to void, and nothing is written.
 */
export async function markSessionEnded(token: string | null | undefined): Promise<void> {
  if (token === null) return;
  const digest = token === undefined ? null : await digestOf(token);
  voided = digest === null ? 'every' : { digest };
  try {
    await marks.setItem(
      SESSION_ENDED,
      digest === null ? new Date().toISOString() : DIGEST_MARK + digest,
    );
  } catch (error) {
    console.log('Recording the end of the session failed', error);
  }
}

/**
 * A new session's token is stored: it counts. The mark is removed; where the storage refuses,
 * one that voids nothing takes its place (a mark naming the ended token would not void the new
 * one anyway, but one that voids every token would).
 */
export async function clearSessionEndedMark(): Promise<void> {
  voided = null;
  try {
    await marks.removeItem(SESSION_ENDED);
  } catch (error) {
    console.log('Removing the session mark failed', error);
    try {
      await marks.setItem(SESSION_ENDED, VOIDS_NOTHING);
    } catch (again) {
      console.log('Clearing the session mark failed', again);
    }
  }
}

/**
 * Session reads wait for the start's settling of the kept session (the mark read, and what a
 * first start clears), so that nothing reads a token before it is known to count.
 */
export function holdSessionReadsUntil(settling: Promise<unknown>): void {
  settled = settling.then(
    () => undefined,
    (error) => console.log('Settling the kept session failed', error),
  );
}

export const sessionReadsSettled = (): Promise<void> => settled;
