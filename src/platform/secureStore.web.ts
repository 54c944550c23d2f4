/**
 * Session storage for the web build, where the device keystore does not exist. Values go to the
 * page's localStorage (so other tabs see the sign-out signal through storage events); where that
 * is unavailable (private modes that refuse storage, non-browser runs) they live in memory for
 * the life of the page.
 */
import type { SecureStore } from './types';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const memory = new Map<string, string>();
const memoryStore: KeyValueStore = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
  removeItem: (key) => {
    memory.delete(key);
  },
};

function backend(): KeyValueStore {
  try {
    const local = (globalThis as { localStorage?: Storage }).localStorage;
    if (local) return local;
  } catch {
    // Reading localStorage itself throws when the browser blocks site data.
  }
  return memoryStore;
}

export const secureStore: SecureStore = {
  getItem: async (key) => backend().getItem(key),
  setItem: async (key, value) => backend().setItem(key, value),
  removeItem: async (key) => backend().removeItem(key),
};

export default secureStore;
