import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestAnswer, type IsNewest } from './useNewestAnswer';

export type ReadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export type ReadState<T> = {
  /** The newest answer; it stays while another read is on its way and after a failure. */
  data: T | undefined;
  /** The failure of the last read, kept until the next read begins. */
  error: unknown;
  status: ReadStatus;
  /**
   * Reads the current key again; settles when that read has. A quiet reload (a pull on a list,
   * say) keeps the status while it runs, and its failure keeps what was shown.
   */
  reload: (options?: { quiet?: boolean }) => Promise<void>;
};

export type ReadOptions = { enabled?: boolean };

/** Keys are the same when equal, or lists of equal entries. */
const sameKey = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, index) => Object.is(entry, b[index])));

type Held<T, K> = {
  key: K;
  enabled: boolean;
  status: ReadStatus;
  data: T | undefined;
  error: unknown;
};

/**
 * A server read for a key: it runs when first shown and again whenever the key changes or
 * `enabled` turns on. Reads are not cancelled, but only the answer of the newest one for the
 * current key is kept, and nothing is set once the component has gone. The read function may be
 * made anew on every render; only the key starts a read. A read of several steps may ask
 * `isNewest` between them, to send no further request for an answer that will be dropped.
 */
export function useRead<T, K>(
  key: K,
  read: (key: K, isNewest: IsNewest) => Promise<T>,
  { enabled = true }: ReadOptions = {},
): ReadState<T> {
  const [held, setHeld] = useState<Held<T, K>>(() => ({
    key,
    enabled,
    status: enabled ? 'loading' : 'idle',
    data: undefined,
    error: undefined,
  }));
  // Another key shows its loading state at once; its read starts in the effect below.
  if (!sameKey(held.key, key) || held.enabled !== enabled) {
    setHeld((now) => ({
      ...now,
      key,
      enabled,
      status: enabled ? 'loading' : 'idle',
      error: undefined,
    }));
  }

  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  }, [read]);
  const newest = useNewestAnswer();

  const run = useCallback(
    async (of: K, quiet = false) => {
      const isNewest = newest.begin();
      try {
        const data = await readRef.current(of, isNewest);
        if (isNewest()) setHeld((now) => ({ ...now, status: 'loaded', data, error: undefined }));
      } catch (error) {
        if (isNewest())
          setHeld((now) => ({ ...now, status: quiet ? now.status : 'failed', error }));
      }
    },
    [newest],
  );

  const current = held.key;
  const on = held.enabled;
  useEffect(() => {
    if (on) void run(current);
    else newest.drop();
  }, [current, on, run, newest]);

  const reload = useCallback(
    async ({ quiet = false }: { quiet?: boolean } = {}) => {
      if (!on) return;
      if (!quiet) setHeld((now) => ({ ...now, status: 'loading', error: undefined }));
      await run(current, quiet);
    },
    [current, on, run],
  );

  return { data: held.data, error: held.error, status: held.status, reload };
}
