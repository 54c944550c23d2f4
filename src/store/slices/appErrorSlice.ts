import API_ERROR from '../actions/apiError';
import type { SliceAction } from './sliceTypes';

/** The last error the HTTP client reported (kept as the error object itself; not persisted). */
export type AppErrorState = { error: unknown };

export const appErrorInitialState: AppErrorState = { error: null };

const SET_ERROR = API_ERROR.setError.success.type;

export function appErrorSliceReducer(
  state: AppErrorState = appErrorInitialState,
  action: SliceAction,
): AppErrorState {
  if (action.type !== SET_ERROR) return state;
  // Kept outside the copy-on-write helper so the error object is stored as it is, unfrozen.
  return { ...state, error: action.payload?.error };
}
