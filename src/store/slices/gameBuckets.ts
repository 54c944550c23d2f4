import type { EntityMap } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { isRecord, isUnsafeKey } from '@/utils/values';

/*
 * The game slice keeps its games in buckets: the slice maps a bucket key to a map of the games
 * whose id falls in that bucket. A change to one game then copies two small maps (the slice's
 * few dozen bucket keys and one bucket) instead of one map with every cached game in it, so a
 * scoring event costs the same however many games are cached. Every reader and writer goes
 * through this module; the buckets are not read directly anywhere else.
 */

/** How many buckets the games are spread over. Saved states depend on it: never change it. */
export const GAME_BUCKET_COUNT = 64;

/** The games of one bucket, by game id. */
export type GameBucket<T = AnyRecord> = EntityMap<T>;
/** The game slice as the store holds it: buckets by bucket key. */
export type GameBuckets<T = AnyRecord> = Record<string, GameBucket<T>>;

/** The bucket key of a game id: a 32-bit FNV-1a hash of the id's text, as "g" and two hex digits. */
export function bucketKeyOf(id: string | number): string {
  const text = String(id);
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `g${((hash >>> 0) % GAME_BUCKET_COUNT).toString(16).padStart(2, '0')}`;
}

const own = (map: unknown, key: string): boolean =>
  isRecord(map) && Object.prototype.hasOwnProperty.call(map, key);

/*
 * Bucket keys ("g" and two hex digits) never name a member of a record's prototype, so a bucket
 * is read without an own-property check; a game id is checked only when it names such a member
 * (an own-property check through a working copy's proxy is slow, and a merge of a long list
 * makes one per game).
 */
const bucketAt = <T>(slice: GameBuckets<T> | null | undefined, key: string) => {
  const bucket = isRecord(slice) ? slice[key] : undefined;
  return isRecord(bucket) ? bucket : undefined;
};

const inPrototype = (id: string) => id in Object.prototype;

/** The game of that id, or undefined when the slice does not hold it. */
export function gameOf<T>(slice: GameBuckets<T> | null | undefined, id: unknown): T | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  const bucket = bucketAt(slice, bucketKeyOf(text));
  if (!bucket) return undefined;
  return inPrototype(text) && !own(bucket, text) ? undefined : bucket[text];
}

/** Every held game as [id, game], bucket by bucket. */
export function gameEntriesOf<T>(slice: GameBuckets<T> | null | undefined): [string, T][] {
  const entries: [string, T][] = [];
  if (!isRecord(slice)) return entries;
  for (const bucket of Object.values(slice)) {
    if (isRecord(bucket)) for (const id of Object.keys(bucket)) entries.push([id, bucket[id]]);
  }
  return entries;
}

/** Stores `game` under its id (in place: on a working copy or a fresh map). */
export function setGame<T>(slice: GameBuckets<T>, id: string, game: T): void {
  if (isUnsafeKey(id)) return;
  const key = bucketKeyOf(id);
  const bucket = bucketAt(slice, key) ?? (slice[key] = {});
  bucket[id] = game;
}

/** Removes the game of that id; a bucket left empty goes with it. */
export function deleteGame(slice: GameBuckets, id: string): void {
  const key = bucketKeyOf(id);
  const bucket = bucketAt(slice, key);
  if (!bucket || !own(bucket, id)) return;
  delete bucket[id];
  if (Object.keys(bucket).length === 0) delete slice[key];
}

/** The slice holding the games of an id-keyed map (a saved flat map, a test's fixture). */
export function gameBucketsOf<T = AnyRecord>(
  games: EntityMap<T> | null | undefined,
): GameBuckets<T> {
  const slice: GameBuckets<T> = {};
  if (!isRecord(games)) return slice;
  for (const id of Object.keys(games)) setGame(slice, id, games[id]);
  return slice;
}

/**
 * The slice's working copy seen as one map of games by id, for the reducer's cases: reading,
 * writing, deleting and listing its keys reach the buckets underneath.
 */
export function flatGamesView(slice: GameBuckets): EntityMap {
  const idOf = (key: string | symbol) => (typeof key === 'string' ? key : undefined);
  return new Proxy({} as EntityMap, {
    get: (_target, key) => {
      const id = idOf(key);
      return id === undefined ? undefined : gameOf(slice, id);
    },
    set: (_target, key, value) => {
      const id = idOf(key);
      if (id !== undefined) setGame(slice, id, value);
      return true;
    },
    deleteProperty: (_target, key) => {
      const id = idOf(key);
      if (id !== undefined) deleteGame(slice, id);
      return true;
    },
    has: (_target, key) => {
      const id = idOf(key);
      return id !== undefined && gameOf(slice, id) !== undefined;
    },
    ownKeys: () => gameEntriesOf(slice).map(([id]) => id),
    getOwnPropertyDescriptor: (_target, key) => {
      const id = idOf(key);
      const game = id === undefined ? undefined : gameOf(slice, id);
      return game === undefined
        ? undefined
        : { value: game, writable: true, enumerable: true, configurable: true };
    },
  });
}

/** Every held game in one map by id (a copy, for whole-slice reads such as a test's check). */
export function flatGamesOf<T>(slice: GameBuckets<T> | null | undefined): EntityMap<T> {
  return Object.fromEntries(gameEntriesOf(slice));
}
