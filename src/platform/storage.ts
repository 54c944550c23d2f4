import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain (unencrypted) key-value storage. Only values that are not secret belong
 * here: the chosen API environment and small app settings. Session values go to `secureStore`.
 */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export default storage;
