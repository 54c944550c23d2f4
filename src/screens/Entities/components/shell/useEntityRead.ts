import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Reads the entity on mount, whenever its id changes and on demand. Reads are not cancelled,
 * but only the newest one counts: an older read that settles later (an old id's failure, say)
 * changes nothing.
 */
export function useEntityRead(id: string, readEntity?: (id: string) => unknown) {
  const [state, setState] = useState<LoadState>('loading');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [readId, setReadId] = useState(id);
  const latest = useRef(0);
  const mounted = useRef(true);

  // A new id shows the spinner at once; its read starts in the effect below.
  if (readId !== id) {
    setReadId(id);
    setState('loading');
  }

  /** Reads without touching the state before the answer. */
  const fetchEntity = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    try {
      await readEntity?.(id);
      if (mounted.current && mine === latest.current) setState('loaded');
    } catch (error) {
      if (!mounted.current || mine !== latest.current) return;
      const text = (error as { message?: unknown } | null)?.message;
      if (typeof text === 'string' && text !== '') setMessage(text);
      setState('failed');
    }
    // The read function may be made anew on each render; the id alone starts a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    mounted.current = true;
    // The read sets the state only once the server has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchEntity();
    return () => {
      mounted.current = false;
    };
  }, [fetchEntity]);

  const read = useCallback(async () => {
    setState('loading');
    await fetchEntity();
  }, [fetchEntity]);

  return { state, message, read };
}
