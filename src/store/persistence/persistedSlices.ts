/** The storage key under which the saved caches live ("persist:root" in storage). */
export const PERSIST_KEY = 'root';

/**
 * The version of the "root" entry's shape. Before 1, its game slice was one flat map by id;
 * from 1 on, the games are in buckets (`gameBuckets.ts`). Builds since then save the buckets in
 * entries of their own and keep no game slice in "root" (gameCache.ts).
 */
export const SAVED_STATE_VERSION = 1;

/** The slices saved across launches, in this order; every other slice starts fresh. */
export const PERSISTED_SLICES = [
  'auth',
  'game',
  'team',
  'types',
  'offline',
  'shootout',
  'chat',
] as const;

/**
 * The slices kept in the "root" entry, written on a throttle. The games are saved bucket by
 * bucket in entries of their own (gameCache.ts); the offline and shootout slices in the
 * device's own entry, at once (deviceState.ts).
 */
export const CACHED_SLICES = PERSISTED_SLICES.filter(
  (slice) => slice !== 'game' && slice !== 'offline' && slice !== 'shootout',
);

/**
 * How often, at most, the caches are written: "root" stages one slice per interval, the games
 * write their changed buckets once per interval.
 */
export const CACHE_WRITE_INTERVAL_MS = 500;
