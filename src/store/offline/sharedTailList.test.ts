/*
 * Grows lists from one another and from a plain array, then reads and writes them as a caller
 * would, to check that storage shared between lists never shows through.
 */
import { appendToList } from './sharedTailList';

test('every list keeps exactly its own items while later lists grow, also when an older one is grown again', () => {
  const one = appendToList([] as string[], 'a');
  const two = appendToList(one, 'b');
  // From here `one`, `two` and `three` are views of lengths 1, 2 and 3 over the same backing
  // array, so reading past a view's length could expose a later item.
  const three = appendToList(two, 'c');
  // A second line grown from an older list (a reducer run twice on the same state).
  const other = appendToList(two, 'x');
  const cases: [readonly string[], string[]][] = [
    [one, ['a']],
    [two, ['a', 'b']],
    [three, ['a', 'b', 'c']],
    [other, ['a', 'b', 'x']],
  ];
  for (const [list, items] of cases) {
    // Every way of reading a list sees exactly its own items.
    expect({
      spread: [...list],
      json: JSON.parse(JSON.stringify(list)),
      keys: Object.keys(list),
      beyond: list[list.length],
      isArray: Array.isArray(list),
      mapped: list.map((item) => item.toUpperCase()),
    }).toEqual({
      spread: items,
      json: items,
      keys: items.map((_item, index) => String(index)),
      beyond: undefined,
      isArray: true,
      mapped: items.map((item) => item.toUpperCase()),
    });
  }
  expect(three).toEqual(['a', 'b', 'c']);
  // The shared backing array does hold 'c' at index 2; the answer is false because the `has` trap
  // compares the index with the view's length of 2.
  expect(2 in two).toBe(false);
});

test('a plain list is copied, never changed, and a list handed out cannot be written to', () => {
  const plain = ['a'];
  const grown = appendToList(plain, 'b');
  expect(plain).toEqual(['a']);
  expect(() => {
    'use strict';
    // `push` first sets index 2, the `set` trap answers false, and `push` turns that refusal into
    // a TypeError.
    (grown as string[]).push('c');
  }).toThrow(TypeError);
  expect([...grown]).toEqual(['a', 'b']);
});
