import * as SecureStore from 'expo-secure-store';

/**
 * The device's secure key-value storage (Keychain on iOS, the Keystore-backed store on Android):
 * encrypted at rest and private to the app. Holds the session token and the other session values.
 */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export default secureStore;
