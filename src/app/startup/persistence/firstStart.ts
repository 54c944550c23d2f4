import type { Storage } from 'redux-persist';

import { endSession } from '@/api/endSession';
import { readSessionEndedMark } from '@/api/sessionEndedMark';
import { DEVICE_STATE_KEY } from '@/store/persistence/deviceState';
import { PERSIST_KEY } from '@/store/persistence/persistedSlices';

/** App-storage key of the mark written at the first start of this installation. */
export const INSTALLED = 'tf:installed';

const SAVED_STATE_KEYS = [`persist:${PERSIST_KEY}`, DEVICE_STATE_KEY];

/** The app storage as the start reads it; the device's also lists its keys. */
type StartStorage = Storage & { getAllKeys?: () => Promise<readonly string[]> };

/**
 * Whether the app storage holds saved state. Asked only at a start without the installation mark,
 * and answered without reading the saved entries where the storage lists its keys (they are the
 * largest values it holds); elsewhere they are read one at a time until one is found.
 */
async function hasSavedState(storage: StartStorage): Promise<boolean> {
  if (typeof storage.getAllKeys === 'function') {
    const keys = new Set(await storage.getAllKeys());
    return SAVED_STATE_KEYS.some((key) => keys.has(key));
  }
  for (const key of SAVED_STATE_KEYS) {
    if ((await storage.getItem(key)) !== null) return true;
  }
  return false;
}

/**
 * Settles the session kept on the device at start, before anything reads it. The app storage goes
 * with an uninstall but the secure storage may not (the phone's keychain keeps its items), so a
 * start whose app storage has neither the installation mark nor any saved state is the first of
 * an installation: whatever session an earlier installation left is cleared (and counts as ended
 * should its removal fail). The mark is written then, before anyone can sign in, so a later start
 * that finds it keeps the token of a sign-in whose own save was lost. An installation updated from
 * a build without the mark has saved state: it only gets the mark, and keeps its session. A start
 * that finds the mark reads nothing else here: the saved state is the store's to read.
 */
export async function settleKeptSession(storage: StartStorage): Promise<void> {
  const marked = readSessionEndedMark(storage);
  let firstStart: boolean;
  try {
    if ((await storage.getItem(INSTALLED)) !== null) return;
    firstStart = !(await hasSavedState(storage));
  } catch (error) {
    // An unreadable app storage tells nothing about the installation: the session is kept.
    console.log('Reading the installation mark failed', error);
    return;
  } finally {
    await marked;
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
