import type { SliceAction } from './sliceTypes';

export type AppState = { loaded: boolean };

export const APP_LOADED = 'APP_LOADED';

export const appInitialState: AppState = { loaded: false };

/** One flag: set once the navigation root has mounted, never cleared. */
export function appSliceReducer(state: AppState = appInitialState, action: SliceAction): AppState {
  if (action.type === APP_LOADED && !state.loaded) return { ...state, loaded: true };
  return state;
}
