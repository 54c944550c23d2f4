import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Calls `onReturn` each time the app comes back to the foreground: a change to "active" from
 * "inactive" or "background". The latest `onReturn` is called.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  }, [onReturn]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = away(previous) && next === 'active';
      previous = next;
      if (returned) callback.current();
    });
    return () => subscription.remove();
  }, []);
}
