import type { Store } from 'redux';
import type { Storage } from 'redux-persist';

import {
  DEVICE_JOURNAL_LENGTH,
  DEVICE_STATE_KEY,
  deviceJournalKey,
  deviceStateOf,
  sameDeviceState,
  type DeviceState,
} from './deviceState';
import { diffState } from './statePatch';

export type DeviceStateWriter = {
  /** Starts following the store, once the saved state is back; writes the entry once at once. */
  start(): void;
  /** Resolves once the state as it is now is written; rejects when the storage refused it. */
  flush(): Promise<void>;
  /** Stops following the store. */
  stop(): void;
};

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void };

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // Nobody need wait for a write: a refused one is reported where it is awaited.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** After this long without a change the base is written again, so the journal stays short. */
export const DEVICE_BASE_QUIET_MS = 1000;

let journals = 0;
const newJournalName = () =>
  `${Date.now().toString(36)}.${(journals += 1)}.${Math.random().toString(36).slice(2, 8)}`;

/**
 * Writes the device's own entry (see deviceState.ts) as soon as what it holds changes: the
 * write starts in the dispatch that made the change, and saves only what changed since the last
 * write (a patch in the journal). One write runs at a time; changes made while it runs are
 * written together right after it, from the state as it is then. The whole base is written at
 * start, when the journal is full, after a write failed, and once the store has been quiet for
 * a moment. `onQueueEmptied` is told when a game's records stop being carried here (its queue
 * was uploaded), so that the caches can be written at once too.
 */
export function createDeviceStateWriter(
  store: Store,
  storage: Storage,
  onQueueEmptied: () => void = () => undefined,
): DeviceStateWriter {
  /** The state as the last write started saved it (a write that failed leaves `journal` null). */
  let written: DeviceState | null = null;
  /** The journal of the base last written, and how many patches it holds. */
  let journal: string | null = null;
  let patches = 0;
  /** The state at the last change seen (ahead of `written` while a write runs). */
  let seen: DeviceState | null = null;
  let running: Promise<void> | null = null;
  let following: Deferred | null = null;
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;

  const writeBase = (state: DeviceState): Promise<void> => {
    const name = newJournalName();
    journal = null;
    return Promise.resolve(
      storage.setItem(DEVICE_STATE_KEY, JSON.stringify({ ...state, journal: name })),
    ).then(() => {
      journal = name;
      patches = 0;
    });
  };

  const writePatch = (before: DeviceState, state: DeviceState): Promise<void> => {
    const name = journal!;
    const index = patches;
    patches += 1;
    const text = JSON.stringify({ journal: name, patch: diffState(before, state) ?? {} });
    return Promise.resolve(storage.setItem(deviceJournalKey(index), text)).then(
      () => undefined,
      (error) => {
        // The journal has a gap now: the next write saves the base.
        journal = null;
        throw error;
      },
    );
  };

  /** Writes what changed since the last write (the whole base when asked or when it must). */
  const write = (whole: boolean, state = deviceStateOf(store.getState())): Promise<void> => {
    const before = written;
    written = state;
    if (whole || !before || journal === null || patches >= DEVICE_JOURNAL_LENGTH) {
      return writeBase(state);
    }
    return writePatch(before, state);
  };

  /** When the last change was seen: the quiet timer is set once and waits on from there. */
  let changedAt = 0;
  const waitQuiet = (delay: number) => {
    quietTimer = setTimeout(() => {
      quietTimer = null;
      const left = changedAt + DEVICE_BASE_QUIET_MS - Date.now();
      if (left > 0) return waitQuiet(left);
      if (patches === 0 && journal !== null) return;
      if (running) quietly();
      else run(true);
    }, delay);
  };
  // Each change moves the moment on rather than setting a timer again: a burst of taps costs no
  // timer work of its own.
  const quietly = () => {
    changedAt = Date.now();
    if (!quietTimer) waitQuiet(DEVICE_BASE_QUIET_MS);
  };

  const settle = () => {
    running = null;
    const next = following;
    following = null;
    if (next) {
      running = write(false);
      running.then(next.resolve, next.reject);
      running.then(settle, settle);
    }
  };

  function run(whole: boolean, state?: DeviceState) {
    running = write(whole, state);
    running.then(settle, settle);
  }

  const onChange = () => {
    const next = deviceStateOf(store.getState());
    if (seen && sameDeviceState(next, seen)) return;
    const emptied = seen !== null && Object.keys(seen.game).some((id) => !(id in next.game));
    seen = next;
    if (!running) run(false, next);
    else if (!following) following = deferred();
    quietly();
    if (emptied) onQueueEmptied();
  };

  return {
    start() {
      if (unsubscribe) return;
      // Once at start, whole: a new journal (the one read back is done with), and a state
      // restored from an older build's "root" entry gets its own entry before "root" is next
      // written without it.
      seen = deviceStateOf(store.getState());
      run(true, seen);
      unsubscribe = store.subscribe(onChange);
    },
    flush() {
      if (following) return following.promise;
      return running ?? Promise.resolve();
    },
    stop() {
      unsubscribe?.();
      unsubscribe = null;
      if (quietTimer) clearTimeout(quietTimer);
      quietTimer = null;
    },
  };
}
