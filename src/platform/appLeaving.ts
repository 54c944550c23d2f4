import { onAppStateChange } from './appState';

/**
 * Calls the listener whenever the app goes to the background (or, on iOS, starts to: the
 * switcher, a call), the last moment at which writes to the device are sure to finish before
 * the system may end the process. Answers the unsubscribe.
 */
export function onAppLeaving(listener: () => void): () => void {
  return onAppStateChange((next) => {
    if (next === 'background' || next === 'inactive') listener();
  });
}
