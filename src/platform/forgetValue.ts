/** The part of a key-value storage that forgetting a value needs. */
type Forgetting = {
  removeItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: string) => Promise<unknown>;
};

/**
 * Removes a value; where the storage refuses, writes an empty one over it, which the readers of
 * these values count as none. Fails only when the value can be neither removed nor emptied.
 */
export async function forgetValue(store: Forgetting, key: string): Promise<void> {
  try {
    await store.removeItem(key);
  } catch (error) {
    console.log(`Removing ${key} failed`, error);
    await store.setItem(key, '');
  }
}
