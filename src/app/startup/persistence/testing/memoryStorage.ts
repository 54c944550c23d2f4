import type { Storage } from 'redux-persist';

/**
 * The device's storage as one map, kept across "launches"; it lists its keys as the device's
 * does. `control.refuse` makes it refuse the writes of the keys it matches, `control.refuseRemoval`
 * their removals; `reads` counts the reads of each key; `killed()` is what a kill leaves behind:
 * the storage as it is at that moment, with nothing written later.
 */
export function memoryStorage(items = new Map<string, string>()) {
  const control = { refuse: null as RegExp | null, refuseRemoval: null as RegExp | null };
  const reads = new Map<string, number>();
  const storage: Storage & { getAllKeys: () => Promise<string[]> } = {
    getAllKeys: async () => [...items.keys()],
    getItem: async (key: string) => {
      reads.set(key, (reads.get(key) ?? 0) + 1);
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (control.refuse?.test(key)) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      if (control.refuseRemoval?.test(key)) throw new Error('The storage refused the removal');
      items.delete(key);
    },
  };
  const killed = (): Storage => memoryStorage(new Map(items)).storage;
  return { storage, items, control, reads, killed };
}
