import type { Storage } from 'redux-persist';

import { endSession } from '@/api/endSession';
import { readSessionEndedMark } from '@/api/sessionEndedMark';
import { DEVICE_STATE_KEY } from '@/store/persistence/deviceState';
import { PERSIST_KEY } from '@/store/persistence/persistedSlices';

/** App-storage key of the mark written at the first start of this installation. */
export const INSTALLED = 'tf:installed';

const SAVED_STATE_KEYS = [`persist:${PERSIST_KEY}`, DEVICE_STATE_KEY];

/**
 * Settles the session kept on the device at start, before anything reads it. The app storage goes
 * with an uninstall but the secure storage may not (the phone's keychain keeps its items), so a
 * start whose app storage has neither the installation mark nor any saved state is the first of
 * an installation: whatever session an earlier installation left is cleared (and counts as ended
 * should its removal fail). The mark is written then, before anyone can sign in, so a later start
 * that finds it keeps the token of a sign-in whose own save was lost. An installation updated from
 * a build without the mark has saved state: it only gets the mark, and keeps its session.
 */
export async function settleKeptSession(storage: Storage): Promise<void> {
  await readSessionEndedMark(storage);
  let firstStart: boolean;
  try {
    const [installed, ...saved] = await Promise.all(
      [INSTALLED, ...SAVED_STATE_KEYS].map((key) => storage.getItem(key)),
    );
    if (installed !== null) return;
    firstStart = saved.every((value) => value === null);
  } catch (error) {
    // An unreadable app storage tells nothing about the installation: the session is kept.
    console.log('Reading the installation mark failed', error);
    return;
  }
  if (firstStart) {
    try {
      await endSession();
    } catch (error) {
      console.log('Clearing the session of an earlier installation failed', error);
    }
  }
  try {
    await storage.setItem(INSTALLED, new Date().toISOString());
  } catch (error) {
    console.log('Writing the installation mark failed', error);
  }
}
