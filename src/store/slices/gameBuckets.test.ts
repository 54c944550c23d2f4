/*
 * Pins down how games are spread over buckets and how the flat view hides that from callers. Some
 * cases change a plain slice directly, others go through Immer's `produce` to check which parts
 * are copied.
 */
import { produce } from 'immer';
import {
  bucketKeyOf,
  deleteGame,
  flatGamesOf,
  flatGamesView,
  gameBucketsOf,
  gameOf,
  GAME_BUCKET_COUNT,
  type GameBuckets,
} from './gameBuckets';

/**
 * games(2) gives { g0: { id: 'g0' }, g1: { id: 'g1' } }.
 */
const games = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`g${index}`, { id: `g${index}` }]),
  );

describe('game buckets', () => {
  it('spreads a thousand games over the buckets, none holding more than a few dozen', () => {
    const slice = gameBucketsOf(games(1_000));
    const sizes = Object.values(slice).map((bucket) => Object.keys(bucket).length);
    // A bucket exists only once it holds a game, so this count also proves that no bucket stayed
    // empty.
    expect(sizes).toHaveLength(GAME_BUCKET_COUNT);
    // An even spread would be 1000 / 64, about 16 games each, so 40 leaves room for uneven
    // hashing.
    expect(Math.max(...sizes)).toBeLessThan(40);
    expect(flatGamesOf(slice)).toEqual(games(1_000));
  });

  it('keeps bucket keys stable (saved states rely on them); a numeric id and its text share one', () => {
    expect([bucketKeyOf('g1'), bucketKeyOf(42), bucketKeyOf('42')]).toEqual([
      bucketKeyOf('g1'),
      'g03',
      'g03',
    ]);
    expect(bucketKeyOf('g1')).toMatch(/^g[0-9a-f]{2}$/);
  });

  // The first three ids name members that every plain object inherits, so a bare lookup would find
  // something. The last three are neither text nor numbers and are refused before hashing.
  it.each([['constructor'], ['__proto__'], ['toString'], [undefined], [null], [{}]])(
    'finds no game for the id %p',
    (id) => {
      expect(gameOf(gameBucketsOf({ g1: { id: 'g1' } }), id)).toBeUndefined();
    },
  );

  it('changes one game by copying only the slice root and its bucket', () => {
    const before = gameBucketsOf(games(1_000));
    const after = produce(before, (draft) => {
      // The view hands out the draft of the game, so this write is tracked and copies only the
      // objects on its path.
      (flatGamesView(draft).g7 as { score?: number }).score = 1;
    });
    const changed = bucketKeyOf('g7');
    expect(gameOf(after, 'g7')).toEqual({ id: 'g7', score: 1 });
    for (const key of Object.keys(before)) {
      if (key === changed) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('lets the reducer cases treat the working copy as one map: list, test, delete, replace', () => {
    const next = produce(gameBucketsOf(games(3)) as GameBuckets, (draft) => {
      const view = flatGamesView(draft);
      // Keys come bucket by bucket, not in insertion order, hence the sort.
      expect(Object.keys(view).sort()).toEqual(['g0', 'g1', 'g2']);
      expect(['g1' in view, 'g9' in view]).toEqual([true, false]);
      delete view.g1;
      view.g9 = { id: 'g9' };
      // The view refuses this key silently, so the result below shows neither a new game nor a
      // changed prototype.
      view.__proto__ = { id: 'hostile' };
    });
    expect(flatGamesOf(next)).toEqual({ g0: { id: 'g0' }, g2: { id: 'g2' }, g9: { id: 'g9' } });
  });

  it('drops a bucket once its last game is deleted', () => {
    const slice = gameBucketsOf({ g1: { id: 'g1' } });
    deleteGame(slice, 'g1');
    // An id that is not held must be ignored without an error.
    deleteGame(slice, 'missing');
    expect(slice).toEqual({});
  });
});
