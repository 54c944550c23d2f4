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
  const latest = useRef(0);
  const mounted = useRef(true);
  const reader = useRef(readEntity);
  reader.current = readEntity;

  const read = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    setState('loading');
    try {
      await reader.current?.(id);
      if (mounted.current && mine === latest.current) setState('loaded');
    } catch (error) {
      if (!mounted.current || mine !== latest.current) return;
      const text = (error as { message?: unknown } | null)?.message;
      if (typeof text === 'string' && text !== '') setMessage(text);
      setState('failed');
    }
  }, [id]);

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  return { state, message, read };
}
