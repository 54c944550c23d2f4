import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { holdSessionReadsUntil } from '@/api/sessionEndedMark';
import { onAppLeaving } from '@/platform/appLeaving';
import { registerError } from '@/platform/crashReports';
import { configureStore, type AppStore } from '@/store/configureStore';
import { rootSaga } from '../rootSaga';
import { decideConnectivity } from './connectivityDecision';
import { settleKeptSession } from './firstStart';
import { restoreKeptSignIn } from './keptSignIn';
import { createDeviceStateWriter } from '@/store/persistence/deviceStateWriter';
import { setActivePersistor } from '@/store/persistence/flushPersistence';
import { createGameCacheWriter } from '@/store/persistence/gameCache';
import { makePersistedRootReducer } from '@/store/persistence/persistConfig';
import { saveSignInAtOnce } from '@/store/persistence/signInSaver';

export type StoreObject = { store: AppStore; persistor: Persistor };

/**
 * A write of "root" that the device refused: the sign-in and the caches in it are not saved (a
 * later launch may start signed out, or with older caches). Told to the crash reports.
 */
function reportRootWriteFailed(error: unknown): void {
  console.log('Saving the sign-in and caches failed', error);
  registerError(error, 'Saving the sign-in and caches on the device failed');
}

export type StoreObjectOptions = {
  /** The storage of the saved slices (the device's by default). */
  storage?: Storage;
  /** The server check of the connectivity decision. */
  checkConnectivity?: () => Promise<boolean>;
  /** Told the restored state at once, before the connectivity decision runs. */
  onRestored?: (state: ReturnType<AppStore['getState']>) => void;
};

/**
 * Builds the store with persistence and starts restoring the saved slices; beside that it settles
 * the session kept on the device (a first start clears one left by an earlier installation), and
 * every read of the session token waits for that. Once the saved slices are back it
 * starts saving the device's own state at every change (and the sign-in as soon as it changes),
 * brings back a sign-in that a kill lost while its session token was kept, sets the
 * connectivity flag and then calls `onReady`. What waits on the throttle is written at once when
 * the app goes to the background or the page goes away.
 */
export function getStoreObject(onReady: () => void, options: StoreObjectOptions = {}): StoreObject {
  const storage = options.storage ?? AsyncStorage;
  holdSessionReadsUntil(settleKeptSession(storage));
  const { store } = configureStore(undefined, {
    reducer: makePersistedRootReducer(storage, reportRootWriteFailed),
    saga: rootSaga,
  });
  let persistor: Persistor | undefined;
  const games = createGameCacheWriter(store, storage);
  // Writes what waits on the throttle now ("root" with the sign-in, the changed game buckets).
  const saveCaches = () => {
    persistor?.flush().catch((error) => console.log('Saving the caches failed', error));
  };
  // After an upload has emptied a game's queue its records are no longer kept in the device's
  // entry: the caches are written at once so that they do not fall behind.
  const writer = createDeviceStateWriter(store, storage, saveCaches);
  persistor = persistStore(store, null, () => {
    // Nothing is written before the saved state is back, lest it be overwritten.
    writer.start();
    games.start();
    saveSignInAtOnce(store, saveCaches);
    onAppLeaving(saveCaches);
    options.onRestored?.(store.getState());
    Promise.all([
      restoreKeptSignIn(store),
      decideConnectivity(store, options.checkConnectivity).catch((error) =>
        console.log('Connectivity decision failed', error),
      ),
    ]).finally(onReady);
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
