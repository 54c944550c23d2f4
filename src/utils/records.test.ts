/*
 * Exercises the record helpers on small literal inputs: list to map, map to list, form cleaning,
 * nested reads and prefixing. Many rows concern falsy or absent input, where the helpers differ
 * between skipping an entry, returning the input and giving an empty result.
 */
import {
  _removeEmptyKeys,
  actionPrefixer,
  arrayToObject,
  getNestedData,
  shouldDisplayFollow,
  toArray,
  toFilteredArray,
} from './records';

describe('list to map', () => {
  test('the later item with a key wins; empty items, results and keys are skipped', () => {
    // The id 0 is skipped like the empty text, because the key is tested for truthiness before it
    // becomes text.
    const list = [{ id: 'a', n: 1 }, null, { id: 0 }, { id: '' }, { id: 'b' }, { id: 'a', n: 2 }];
    expect(arrayToObject(list)).toEqual({ a: { id: 'a', n: 2 }, b: { id: 'b' } });
  });

  test('items go through the parser and are keyed by the named field', () => {
    // The key is read from the parser's result, not from the source item, which has only uid here.
    const parsed = arrayToObject(
      [{ uid: 'x' }, { uid: 'y', skip: true }],
      (item) => (item.skip ? null : { key: item.uid }),
      'key',
    );
    expect(parsed).toEqual({ x: { key: 'x' } });
  });

  test.each([[{ a: 1 }], [undefined], [null]])(
    '%p that is not a list comes back unchanged',
    (value) => {
      expect(arrayToObject(value)).toBe(value);
    },
  );
});

describe('map to list', () => {
  test('integer keys first, ascending, then other keys in insertion order', () => {
    const map: Record<string, string> = {};
    // Keys are assigned as 10, b, 2 so that the expected order can come neither from insertion nor
    // from text sorting.
    map['10'] = 'ten';
    map.b = 'bee';
    map['2'] = 'two';
    expect(toArray(map)).toEqual(['two', 'ten', 'bee']);
  });

  test('filter and transform; an absent map gives an empty list', () => {
    const map = { a: 1, b: 2, c: 3 };
    expect(
      toFilteredArray(
        map,
        (n) => n !== 2,
        (n) => n * 10,
      ),
    ).toEqual([10, 30]);
    expect(toArray(undefined)).toEqual([]);
    expect(toFilteredArray(null)).toEqual([]);
  });
});

describe('form cleaning', () => {
  test('drops absent, null and zero-length values unless kept; keeps 0, false and records', () => {
    const form = {
      a: '',
      b: null,
      c: 0,
      d: [],
      e: 'x',
      f: false,
      g: { h: '' },
      i: undefined,
      j: ' ',
    };
    expect(_removeEmptyKeys(form, ['a'])).toEqual({
      a: '',
      c: 0,
      e: 'x',
      f: false,
      g: { h: '' },
      j: ' ',
    });
    // toEqual ignores properties that are undefined, so only this key list would notice i being
    // left in; it also fixes the field order.
    expect(Object.keys(_removeEmptyKeys(form, ['a']))).toEqual(['a', 'c', 'e', 'f', 'g', 'j']);
  });

  test('returns a new record and leaves the form as it was', () => {
    const form = Object.freeze({ a: 'x', b: null });
    const cleaned = _removeEmptyKeys(form);
    expect(cleaned).not.toBe(form);
    expect(form).toEqual({ a: 'x', b: null });
    expect(_removeEmptyKeys(null)).toEqual({});
  });
});

describe('other record helpers', () => {
  test.each([
    [{ isPublic: true }, true],
    [{ isFollowing: 1 }, true],
    [{ permission: { update: false } }, true],
    [{ isPublic: false, isFollowing: 0, permission: null }, false],
    [undefined, false],
  ])('follow display for %p', (entity, shown) => {
    // toBe demands the very same entity back, not merely a truthy flag.
    expect(shouldDisplayFollow(entity)).toBe(shown ? entity : false);
  });

  test('nested data by dotted path or function', () => {
    const source = { a: { b: { c: 5 } } };
    expect(getNestedData(source, 'a.b.c')).toEqual({ value: 5 });
    expect(getNestedData(source, 'a.x.c')).toEqual({});
    // The walk gets as far as b and only the last key is absent, so the value wrapper is still
    // returned, unlike the early stop at x above.
    expect(getNestedData(source, 'a.b.z')).toEqual({ value: undefined });
    // A function's result is returned bare, without the value wrapper.
    expect(getNestedData(source, (s: typeof source) => s.a)).toBe(source.a);
    expect(getNestedData(null, 'a')).toEqual({});
    expect(getNestedData(source, 3)).toBeUndefined();
  });

  test('prefixing a tree of texts', () => {
    // Leaves use their value, not their key: READ becomes TEAM.READ. Inside team the prefix grows
    // to TEAM.team, giving TEAM.team.ROSTER. A null counts as an empty nested map.
    expect(
      actionPrefixer({ read: 'READ', team: { roster: 'ROSTER' }, gone: null }, 'TEAM'),
    ).toEqual({
      read: 'TEAM.READ',
      team: { roster: 'TEAM.team.ROSTER' },
      gone: {},
    });
    // With an empty prefix the nested map's prefix is just its key, so no leading dot appears.
    expect(actionPrefixer({ sub: { x: 'X' } }, '')).toEqual({ sub: { x: 'sub.X' } });
  });
});
