import { useEffect, useRef } from 'react';

/**
 * Clears a message a fixed time after it was set, whatever it holds by then: each new text
 * starts its own timer and an earlier timer is not cancelled by a later text, so a second
 * message set 3 s after the first goes 2 s later. Setting the text already shown starts no new
 * timer. Timers still running when the screen goes away are dropped with it.
 */
export function useClearAfter(
  value: string | null | undefined,
  clear: () => void,
  delayMs: number,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearRef = useRef(clear);
  useEffect(() => {
    clearRef.current = clear;
  });

  useEffect(() => {
    if (!value) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      clearRef.current();
    }, delayMs);
    pending.add(timer);
  }, [value, delayMs]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
