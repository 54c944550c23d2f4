import { useCallback, useState } from 'react';

/** How long the sent text stays in the field after a press of send. */
export const CLEAR_AFTER_SEND_MS = 500;

/** Removes the sent text from the start of what the field holds now. */
export const withoutSent = (current: string, sent: string) =>
  current.startsWith(sent) ? current.slice(sent.length) : current;

/**
 * The composer's text. After a send only the sent text leaves the field: what was typed after
 * the press stays.
 */
export function useComposerText() {
  const [text, setText] = useState('');
  const clearSent = useCallback((sent: string) => {
    setTimeout(() => setText((current) => withoutSent(current, sent)), CLEAR_AFTER_SEND_MS);
  }, []);
  return { text, setText, clearSent };
}
