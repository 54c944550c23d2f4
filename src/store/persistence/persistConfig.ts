import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import getStoredState from 'redux-persist/lib/getStoredState';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { rootReducer, type RootState } from '../rootReducer';
import { mergeSavedStates, readDeviceState } from './deviceState';
import { moveGamesOutOfRoot, readGameBuckets } from './gameCache';
import {
  CACHE_WRITE_INTERVAL_MS,
  CACHED_SLICES,
  PERSIST_KEY,
  SAVED_STATE_VERSION,
} from './persistedSlices';
import { resetTransientFlags } from './resetTransientFlags';

/**
 * Persistence of the store. The caches live under "root" and, for the games, in one entry per
 * bucket (`createGameCacheWriter`), both written on a throttle; the device's own state (offline
 * queues, shootout) has an entry of its own, written at once by `createDeviceStateWriter`.
 * Restoring reads them all: the device's entry wins over the rest, and "root" still holds some
 * of those slices when an older build saved it.
 */
export function makePersistConfig(
  storage: Storage = AsyncStorage,
  onWriteFailed?: (error: unknown) => void,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // Saved states of an earlier version are brought to this one's shape as they are read.
    version: SAVED_STATE_VERSION,
    storage,
    whitelist: [...CACHED_SLICES],
    throttle: CACHE_WRITE_INTERVAL_MS,
    // A refused write of "root" (the sign-in among it) is told here; the flush still resolves.
    writeFailHandler: onWriteFailed,
    getStoredState: async (config) => {
      const [root, device, buckets] = await Promise.all([
        getStoredState(config) as Promise<Record<string, any> | undefined>,
        readDeviceState(storage),
        readGameBuckets(storage),
      ]);
      const merged = mergeSavedStates(root, device, buckets);
      // Games an older build saved inside "root" move to their own entries before anything runs.
      if (root?.game !== undefined && merged?.game !== undefined) {
        const cached = mergeSavedStates(root, null)?.game;
        await moveGamesOutOfRoot(storage, `persist:${PERSIST_KEY}`, cached);
      }
      return merged as any;
    },
    // Saved slices are merged field by field over the initial ones, so a field added in a
    // later version of the app starts at its initial value instead of going missing.
    stateReconciler: autoMergeLevel2,
    // No time limit on reading the saved state: after a time-out the store would start empty
    // and its next save would overwrite the saved slices, the offline queue with them.
    timeout: 0,
    migrate: async (state) => resetTransientFlags(state as any),
  };
}

/** The root reducer wrapped with persistence. */
export function makePersistedRootReducer(
  storage?: Storage,
  onWriteFailed?: (error: unknown) => void,
): Reducer<any, any> {
  return persistReducer(
    makePersistConfig(storage, onWriteFailed),
    rootReducer as Reducer<RootState, any>,
  );
}
