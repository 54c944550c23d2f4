import type { Store } from 'redux';
import type { Storage } from 'redux-persist';

import { DEVICE_STATE_KEY, deviceStateOf, sameDeviceState, type DeviceState } from './deviceState';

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

/**
 * Writes the device's own entry (see deviceState.ts) as soon as what it holds changes: the
 * write starts in the dispatch that made the change. One write runs at a time; changes made
 * while it runs are written together right after it, from the state as it is then.
 * `onQueueEmptied` is told when a game's records stop being carried here (its queue was
 * uploaded), so that the caches can be written at once too.
 */
export function createDeviceStateWriter(
  store: Store,
  storage: Storage,
  onQueueEmptied: () => void = () => undefined,
): DeviceStateWriter {
  let last: DeviceState | null = null;
  let running: Promise<void> | null = null;
  let following: Deferred | null = null;
  let unsubscribe: (() => void) | null = null;

  const write = (): Promise<void> => {
    const text = JSON.stringify(last);
    return Promise.resolve(storage.setItem(DEVICE_STATE_KEY, text)).then(() => undefined);
  };

  const settle = () => {
    running = null;
    const next = following;
    following = null;
    if (next) {
      running = write();
      running.then(next.resolve, next.reject);
      running.then(settle, settle);
    }
  };

  const schedule = () => {
    if (!running) {
      running = write();
      running.then(settle, settle);
    } else if (!following) {
      following = deferred();
    }
  };

  const onChange = () => {
    const next = deviceStateOf(store.getState());
    if (last && sameDeviceState(next, last)) return;
    const emptied = last !== null && Object.keys(last.game).some((id) => !(id in next.game));
    last = next;
    schedule();
    if (emptied) onQueueEmptied();
  };

  return {
    start() {
      if (unsubscribe) return;
      last = deviceStateOf(store.getState());
      // Once at start: a state restored from an older build's "root" entry gets its own entry
      // before "root" is next written without it.
      schedule();
      unsubscribe = store.subscribe(onChange);
    },
    flush() {
      if (following) return following.promise;
      return running ?? Promise.resolve();
    },
    stop() {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}
