/** What the persistence controller offers for writing at once. */
type Flushable = { flush: () => Promise<unknown> };

let active: Flushable | null = null;

/** Kept by the store set-up once persistence has started (null when it stops). */
export function setActivePersistor(persistor: Flushable | null): void {
  active = persistor;
}

/**
 * Writes the saved slices to storage now and resolves once they are written. Called after every
 * change of the offline queues, so that a queued scoring event survives the app being killed
 * right after it was queued. Resolves at once when persistence has not started; rejects when
 * the storage refuses the write.
 */
export async function flushPersistence(): Promise<void> {
  if (!active) return;
  await active.flush();
}
