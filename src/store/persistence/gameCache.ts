import type { Store } from 'redux';
import type { Storage } from 'redux-persist';

import {
  bucketKeyOf,
  GAME_BUCKET_COUNT,
  type GameBucket,
  type GameBuckets,
} from '../slices/gameBuckets';
import { deviceStateOf } from './deviceState';
import { CACHE_WRITE_INTERVAL_MS } from './persistedSlices';
import { isRecord } from '@/utils/values';

/*
 * The cached games are saved bucket by bucket (gameBuckets.ts), each bucket in an entry of its
 * own, written on a throttle when that bucket changed: a change to one game writes the few
 * games of its bucket, not every cached game. Builds before this one kept the game slice inside
 * the "root" entry; such a state is read from there and moved into the buckets' entries.
 */

/** The storage key of a bucket's entry ("persist:game:g00" … "persist:game:g3f"). */
export const gameBucketStorageKey = (bucket: string) => `persist:game:${bucket}`;

/** Every bucket key there can be. */
export const GAME_BUCKET_KEYS = Array.from(
  { length: GAME_BUCKET_COUNT },
  (_, index) => `g${index.toString(16).padStart(2, '0')}`,
);

/** The buckets saved in their own entries, or undefined when there are none. */
export async function readGameBuckets(storage: Storage): Promise<GameBuckets | undefined> {
  const texts = await Promise.all(
    GAME_BUCKET_KEYS.map((key) => storage.getItem(gameBucketStorageKey(key))),
  );
  const slice: GameBuckets = {};
  let found = false;
  texts.forEach((text, index) => {
    if (typeof text !== 'string') return;
    try {
      const bucket = JSON.parse(text);
      if (isRecord(bucket)) {
        slice[GAME_BUCKET_KEYS[index]] = bucket as GameBuckets[string];
        found = true;
      }
    } catch (error) {
      console.log('A saved bucket of cached games could not be read', error);
    }
  });
  return found ? slice : undefined;
}

type Failed = { key: string; error: unknown };

type BucketText = (bucket: GameBucket) => string;

/**
 * The text of a bucket as `JSON.stringify` writes it, made from each game's own text. The texts
 * are kept by record: the store never changes a record in place, so a game that did not change
 * since the last write is not turned into text again. A bucket holds more games the more are
 * cached, and a write after a change to one of them then costs the text of that one.
 */
function bucketTextWriter(): BucketText {
  const texts = new WeakMap<object, string>();
  const textOf = (game: unknown): string | undefined => {
    if (!isRecord(game)) return JSON.stringify(game);
    let text = texts.get(game);
    if (text === undefined) {
      text = JSON.stringify(game);
      texts.set(game, text);
    }
    return text;
  };
  return (bucket) => {
    const parts: string[] = [];
    for (const id of Object.keys(bucket)) {
      const text = textOf(bucket[id]);
      // As JSON.stringify does, a game without a text (undefined) is left out.
      if (text !== undefined) parts.push(`${JSON.stringify(id)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  };
}

const wholeText: BucketText = (bucket) => JSON.stringify(bucket);

/** Writes the buckets of those keys; answers the ones the storage refused. */
async function writeBucketKeys(
  storage: Storage,
  slice: GameBuckets,
  keys: readonly string[],
  textOf: BucketText = wholeText,
): Promise<Failed[]> {
  const results = await Promise.all(
    keys.map(async (key): Promise<Failed | null> => {
      const entry = gameBucketStorageKey(key);
      try {
        const bucket = slice[key];
        if (isRecord(bucket)) await storage.setItem(entry, textOf(bucket as GameBucket));
        else await storage.removeItem(entry);
        return null;
      } catch (error) {
        return { key, error };
      }
    }),
  );
  return results.filter((result): result is Failed => result !== null);
}

async function writeRootWithoutGames(storage: Storage, rootKey: string) {
  const text = await storage.getItem(rootKey);
  if (typeof text !== 'string') return;
  const { game: _moved, ...rest } = JSON.parse(text) as Record<string, string>;
  await storage.setItem(rootKey, JSON.stringify(rest));
}

/**
 * Moves a game slice that an older build saved inside "root" into the buckets' entries, then
 * writes "root" again without it (so the buckets are read from then on). A kill between the two
 * leaves both holding the same games. When the storage is too full to hold both, "root" goes
 * first and the buckets it refused are written after. Never raises: at worst some cached games
 * are not saved, and they are read from the server again.
 */
export async function moveGamesOutOfRoot(
  storage: Storage,
  rootKey: string,
  games: GameBuckets,
): Promise<void> {
  try {
    const failed = await writeBucketKeys(storage, games, GAME_BUCKET_KEYS);
    await writeRootWithoutGames(storage, rootKey);
    if (failed.length === 0) return;
    const still = await writeBucketKeys(
      storage,
      games,
      failed.map(({ key }) => key),
    );
    if (still.length > 0) throw still[0].error;
  } catch (error) {
    console.log('Moving the cached games to their own entries failed', error);
  }
}

export type GameCacheWriter = {
  /** Starts following the game slice, once the saved state is back. */
  start(): void;
  /** Writes the changed buckets now. */
  flush(): Promise<void>;
  stop(): void;
};

/** Writes the buckets of the game slice that changed, at most once per interval. */
export function createGameCacheWriter(
  store: Store,
  storage: Storage,
  interval = CACHE_WRITE_INTERVAL_MS,
): GameCacheWriter {
  /** Each bucket as last written (a bucket the storage refused is left out, to be retried). */
  let written: GameBuckets = {};
  /** The slice as the last write saw it. */
  let seen: unknown = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let last: Promise<void> = Promise.resolve();
  const textOf = bucketTextWriter();

  const slice = (): GameBuckets => {
    const game = (store.getState() as { game?: unknown }).game;
    return isRecord(game) ? (game as GameBuckets) : {};
  };

  const writeNow = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const current = slice();
    seen = current;
    const keys = GAME_BUCKET_KEYS.filter((key) => current[key] !== written[key]);
    const marked: GameBuckets = { ...written };
    for (const key of keys) marked[key] = current[key];
    written = marked;
    last = writeBucketKeys(storage, current, keys, textOf).then((failed) => {
      for (const { key } of failed) if (written[key] === current[key]) delete written[key];
      if (failed.length > 0) console.log('Saving the cached games failed', failed[0].error);
    });
    return last;
  };

  const onChange = () => {
    if (slice() === seen || timer) return;
    timer = setTimeout(() => void writeNow(), interval);
  };

  return {
    start() {
      if (unsubscribe) return;
      // The restored slice is what the entries hold, but for the records laid over it from the
      // device's entry: their buckets are written on the throttle.
      const unsaved = Object.keys(deviceStateOf(store.getState()).game);
      written = { ...slice() };
      for (const id of unsaved) delete written[bucketKeyOf(id)];
      seen = unsaved.length > 0 ? null : slice();
      unsubscribe = store.subscribe(onChange);
      if (unsaved.length > 0) onChange();
    },
    flush() {
      return timer || slice() !== seen ? writeNow() : last;
    },
    stop() {
      unsubscribe?.();
      unsubscribe = null;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
