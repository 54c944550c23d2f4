import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { configureStore, type AppStore } from '@/store/configureStore';
import { rootSaga } from '../rootSaga';
import { decideConnectivity } from './connectivityDecision';
import { createDeviceStateWriter } from '@/store/persistence/deviceStateWriter';
import { setActivePersistor } from '@/store/persistence/flushPersistence';
import { createGameCacheWriter } from '@/store/persistence/gameCache';
import { makePersistedRootReducer } from '@/store/persistence/persistConfig';

export type StoreObject = { store: AppStore; persistor: Persistor };

export type StoreObjectOptions = {
  /** The storage of the saved slices (the device's by default). */
  storage?: Storage;
  /** The server check of the connectivity decision. */
  checkConnectivity?: () => Promise<boolean>;
  /** Told the restored state at once, before the connectivity decision runs. */
  onRestored?: (state: ReturnType<AppStore['getState']>) => void;
};

/**
 * Builds the store with persistence and starts restoring the saved slices. Once they are back it
 * starts saving the device's own state at every change, sets the connectivity flag and then
 * calls `onReady`.
 */
export function getStoreObject(onReady: () => void, options: StoreObjectOptions = {}): StoreObject {
  const storage = options.storage ?? AsyncStorage;
  const { store } = configureStore(undefined, {
    reducer: makePersistedRootReducer(storage),
    saga: rootSaga,
  });
  let persistor: Persistor | undefined;
  const games = createGameCacheWriter(store, storage);
  // After an upload has emptied a game's queue its records are no longer kept in the device's
  // entry: the caches are written at once so that they do not fall behind.
  const writer = createDeviceStateWriter(store, storage, () => {
    persistor?.flush().catch((error) => console.log('Saving the caches failed', error));
    void games.flush();
  });
  persistor = persistStore(store, null, () => {
    // Nothing is written before the saved state is back, lest it be overwritten.
    writer.start();
    games.start();
    options.onRestored?.(store.getState());
    decideConnectivity(store, options.checkConnectivity)
      .catch((error) => console.log('Connectivity decision failed', error))
      .finally(onReady);
  });
  // The persistor stands for all the caches: flushing or pausing it covers the games' entries.
  const { flush, pause, persist } = persistor;
  persistor.flush = () => Promise.all([flush(), games.flush()]).then(() => undefined);
  persistor.pause = () => {
    pause();
    games.stop();
  };
  persistor.persist = () => {
    persist();
    games.start();
  };
  setActivePersistor(writer, games);
  return { store, persistor };
}
