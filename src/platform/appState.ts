import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** The application state now (active, inactive, background …). */
export const currentAppState = (): AppStateName => AppState.currentState;

/** Calls the listener on every change of the application state; answers the unsubscribe. */
export function onAppStateChange(listener: (next: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
