import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreApi } from './types';

/**
 * The device's secure key-value storage (Keychain on iOS, the Keystore-backed store on Android):
 * encrypted at rest and private to the app. Holds the session token and the other session values.
 * The web build uses secureStore.web.ts.
 */
export const secureStore: SecureStoreApi = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;
