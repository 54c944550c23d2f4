/** What the persistence set-up offers for writing the device's own state at once. */
type Flushable = { flush: () => Promise<unknown> };

let active: Flushable | null = null;

/** Kept by the store set-up once persistence has started (null when it stops). */
export function setActivePersistor(writer: Flushable | null): void {
  active = writer;
}

/**
 * Resolves once what exists only on the device (the offline queues, the shootout, the records
 * that show queued writes) is written to storage as it is now. The gateway waits for it after
 * every queued write, so that a queued scoring event survives the app being killed right after
 * it was queued. Resolves at once when persistence has not started; rejects when the storage
 * refuses the write.
 */
export async function flushPersistence(): Promise<void> {
  if (!active) return;
  await active.flush();
}
