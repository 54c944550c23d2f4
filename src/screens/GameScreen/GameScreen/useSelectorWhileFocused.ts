import { useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

/**
 * `useAppSelector` that reads the store only while the screen is focused: behind another
 * screen (the scoring screen above the game page) it answers the value it last read, so the
 * store's updates neither compute the selector nor draw the screen again. Focused again, it
 * reads the state as it is then.
 */
export function useSelectorWhileFocused<T>(focused: boolean, selector: (state: RootState) => T): T {
  const last = useRef<{ value: T } | null>(null);
  return useAppSelector((state) => {
    if (!focused && last.current) return last.current.value;
    const value = selector(state);
    last.current = { value };
    return value;
  });
}
