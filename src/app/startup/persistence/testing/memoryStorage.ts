import type { Storage } from 'redux-persist';

/**
 * The device's storage as one map, kept across "launches". `control.refuse` makes it refuse the
 * writes of the keys it matches; `killed()` is what a kill leaves behind: the storage as it is at
 * that moment, with nothing written later.
 */
export function memoryStorage(items = new Map<string, string>()) {
  const control = { refuse: null as RegExp | null };
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (control.refuse?.test(key)) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  const killed = (): Storage => memoryStorage(new Map(items)).storage;
  return { storage, items, control, killed };
}
