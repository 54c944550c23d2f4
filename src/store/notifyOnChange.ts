import type { StoreEnhancer } from 'redux';

/**
 * Tells a subscriber of the store only about dispatches that changed the state it last saw: an
 * action no reducer answers (a request on its way to the workers, say) then costs no listener
 * work. Order and timing of the notices stay as the store makes them.
 */
export const notifyOnChange: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  return {
    ...store,
    subscribe(listener: () => void) {
      let seen = store.getState();
      return store.subscribe(() => {
        const now = store.getState();
        if (now === seen) return;
        seen = now;
        listener();
      });
    },
  };
};
