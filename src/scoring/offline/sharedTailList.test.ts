/*
 * Exercises appendToList through the lists it returns, treating each one as an immutable value.
 * The first test grows a chain, branches it from an older list, and only then reads every list.
 * The second starts from an ordinary array and checks both that array and the write protection of
 * the result.
 */
import { appendToList } from './sharedTailList';

test('every list keeps exactly its own items while later lists grow, also when an older one is grown again', () => {
  const one = appendToList([] as string[], 'a');
  const two = appendToList(one, 'b');
  const three = appendToList(two, 'c');
  // A second line grown from an older list (a reducer run twice on the same state).
  const other = appendToList(two, 'x');
  const lists = { one, two, three, other };
  // Reading starts after the last append, so an item leaking into an older list would show up
  // here.
  const seen = Object.fromEntries(
    Object.entries(lists).map(([name, list]) => [
      name,
      {
        items: [...list],
        json: JSON.parse(JSON.stringify(list)),
        length: list.length,
        keys: Object.keys(list),
        last: list[list.length - 1],
        beyond: list[list.length],
        isArray: Array.isArray(list),
        mapped: list.map((item) => item.toUpperCase()),
      },
    ]),
  );
  expect(seen).toEqual({
    one: {
      items: ['a'],
      json: ['a'],
      length: 1,
      keys: ['0'],
      last: 'a',
      beyond: undefined,
      isArray: true,
      mapped: ['A'],
    },
    two: {
      items: ['a', 'b'],
      json: ['a', 'b'],
      length: 2,
      keys: ['0', '1'],
      last: 'b',
      beyond: undefined,
      isArray: true,
      mapped: ['A', 'B'],
    },
    three: {
      items: ['a', 'b', 'c'],
      json: ['a', 'b', 'c'],
      length: 3,
      keys: ['0', '1', '2'],
      last: 'c',
      beyond: undefined,
      isArray: true,
      mapped: ['A', 'B', 'C'],
    },
    other: {
      items: ['a', 'b', 'x'],
      json: ['a', 'b', 'x'],
      length: 3,
      keys: ['0', '1', '2'],
      last: 'x',
      beyond: undefined,
      isArray: true,
      mapped: ['A', 'B', 'X'],
    },
  });
  expect(three).toEqual(['a', 'b', 'c']);
  // The in operator tests presence, which reading two[2] as undefined cannot prove.
  expect(2 in two).toBe(false);
});

test('a plain list is copied, never changed, and a list handed out cannot be written to', () => {
  const plain = ['a'];
  const grown = appendToList(plain, 'b');
  expect(plain).toEqual(['a']);
  expect(() => {
    'use strict';
    (grown as string[]).push('c');
  }).toThrow(TypeError);
  // The rejected push must leave no partial change behind.
  expect([...grown]).toEqual(['a', 'b']);
});
