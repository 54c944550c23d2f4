import API_ERROR from '@/store/actions/apiError';
import { sendRequest } from '@/store/actionHelpers';
import { getLiveStore } from '@/store/liveStore';

/**
 * Hands an error to the app-error slice (and from there to crash reporting) without waiting.
 * Before the store exists there is nowhere to report to, and a report never fails the call.
 */
export function reportApiError(error: unknown): void {
  const store = getLiveStore();
  if (!store) return;
  try {
    sendRequest(store.dispatch, API_ERROR.setError, { error }).catch(() => undefined);
  } catch {
    // A failing report must not change the outcome of the request that caused it.
  }
}
