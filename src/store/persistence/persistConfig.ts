import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { rootReducer, type RootState } from '../rootReducer';
import { PERSIST_KEY, PERSISTED_SLICES } from './persistedSlices';
import { resetTransientFlags } from './resetTransientFlags';

/** Persistence of the store: the listed slices under one key of the given storage. */
export function makePersistConfig(storage: Storage = AsyncStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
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
export function makePersistedRootReducer(storage?: Storage): Reducer<any, any> {
  return persistReducer(makePersistConfig(storage), rootReducer as Reducer<RootState, any>);
}
