/** What the persistence set-up offers for writing the device's own state at once. */
type Flushable = { flush: () => Promise<unknown> };

let active: Flushable | null = null;
let cachedGames: Flushable | null = null;

/**
 * Kept by the store set-up once persistence has started (null when it stops): the writer of the
 * device's own entry and the writer of the cached games.
 */
export function setActivePersistor(writer: Flushable | null, games: Flushable | null = null): void {
  active = writer;
  cachedGames = games;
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

/**
 * Resolves once the cached games are written as they are now (not on their throttle). The
 * gateway waits for it after a write the server confirmed, before it forgets the write it saved
 * for a kill: what the scoring screen shows as sent survives the app being killed right after.
 * Resolves at once when persistence has not started; never rejects (a refused write is logged).
 */
export async function flushCachedGames(): Promise<void> {
  if (!cachedGames) return;
  try {
    await cachedGames.flush();
  } catch (error) {
    console.log('Saving the cached games failed', error);
  }
}
