import { storage as appStorage } from '@/platform/storage';

/**
 * App-storage key of the mark that the session kept on the device has ended. Plain storage: the
 * mark holds no secret, and it lives where the app's saved state lives, so an uninstall takes it
 * along with that state.
 */
export const SESSION_ENDED = 'tf:session_ended';

/** The part of a key-value storage the mark needs (the device's app storage, or a test's). */
export type MarkStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
  removeItem: (key: string) => Promise<unknown>;
};

let marks: MarkStorage = appStorage;
let ended = false;
let settled: Promise<void> = Promise.resolve();

/**
 * A session that ended is recorded here before its token is removed, and a token stored by a
 * sign-in clears the record. A token that the secure storage failed to remove (or one left by an
 * earlier installation) therefore never counts as a session again. The record is read once at
 * start; this run follows it in memory, also when a write of it is refused.
 */
export async function readSessionEndedMark(storage: MarkStorage): Promise<void> {
  marks = storage;
  try {
    ended = (await storage.getItem(SESSION_ENDED)) !== null;
  } catch (error) {
    console.log('Reading the session mark failed', error);
    ended = false;
  }
}

/** Whether the session kept on the device has ended. */
export const sessionEnded = (): boolean => ended;

/** Records that the session ended; awaited before the session values are removed. */
export async function markSessionEnded(): Promise<void> {
  ended = true;
  try {
    await marks.setItem(SESSION_ENDED, new Date().toISOString());
  } catch (error) {
    console.log('Recording the end of the session failed', error);
  }
}

/** A new session's token is stored: the session counts again. */
export async function clearSessionEndedMark(): Promise<void> {
  ended = false;
  try {
    await marks.removeItem(SESSION_ENDED);
  } catch (error) {
    console.log('Clearing the end of the session failed', error);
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
