import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { decideConnectivity } from './connectivityDecision';
import { flushOnQueueChange } from '@/store/persistence/flushOnQueueChange';
import { setActivePersistor } from '@/store/persistence/flushPersistence';
import { makePersistedRootReducer } from '@/store/persistence/persistConfig';

export type StoreObject = { store: AppStore; persistor: Persistor };

export type StoreObjectOptions = {
  /** The storage of the saved slices (the device's by default). */
  storage?: Storage;
  /** The server check of the connectivity decision. */
  checkConnectivity?: () => Promise<boolean>;
};

/**
 * Builds the store with persistence and starts restoring the saved slices. Once they are back it
 * sets the connectivity flag and then calls `onReady`.
 */
export function getStoreObject(onReady: () => void, options: StoreObjectOptions = {}): StoreObject {
  const { store } = configureStore(undefined, {
    reducer: makePersistedRootReducer(options.storage),
  });
  const persistor = persistStore(store, null, () => {
    decideConnectivity(store, options.checkConnectivity)
      .catch((error) => console.log('Connectivity decision failed', error))
      .finally(onReady);
  });
  setActivePersistor(persistor);
  flushOnQueueChange(store);
  return { store, persistor };
}
