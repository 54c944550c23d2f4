import type { Store } from 'redux';

let liveStore: Store | null = null;

/** Kept by `configureStore` so that code outside React (the HTTP client) can dispatch. */
export function setLiveStore(store: Store | null): void {
  liveStore = store;
}

/** The app's store, or null before it has been built. */
export function getLiveStore(): Store | null {
  return liveStore;
}
