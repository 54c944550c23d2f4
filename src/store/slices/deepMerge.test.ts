/*
 * Runs one table of cases through three ways of merging, so they cannot drift apart in their
 * results. The last test covers what the table cannot see: which objects the copying merge shares
 * with its input.
 */
import { produce } from '../actionHelpers';
import { mergedRecord, mergeInto, mergeRecordAt } from './deepMerge';

type Merge = (
  stored: Record<string, unknown>,
  incoming: Record<string, unknown>,
) => Record<string, unknown>;

/** Each way the slices merge a record: in place, into a new record, and through a working copy. */
const merges: [string, Merge][] = [
  ['in place', (stored, incoming) => mergeInto(structuredClone(stored), incoming)],
  ['into a new record', (stored, incoming) => mergedRecord(stored, incoming)],
  [
    'into a working copy',
    (stored, incoming) =>
      produce({ id: stored }, (draft: Record<string, Record<string, unknown>>) =>
        mergeRecordAt(draft, 'id', incoming),
      ).id,
  ],
];

/**
 * Each row is label, stored, incoming, expected. In the shorter list case, `e: 'old'` and entry 2
 * must both vanish, since lists are not merged by position.
 */
const cases: [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>][] =
  [
    ['an absent field keeps its value', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['an undefined field keeps its value', { a: 1 }, { a: undefined }, { a: 1 }],
    ['null replaces', { a: { x: 1 } }, { a: null }, { a: null }],
    [
      'records merge field by field',
      { a: { x: 1, y: 2 } },
      { a: { y: 3, z: 4 } },
      { a: { x: 1, y: 3, z: 4 } },
    ],
    [
      'a shorter list replaces the stored one whole',
      { l: [{ id: 1, e: 'old' }, { id: 2 }] },
      { l: [{ id: 3 }] },
      { l: [{ id: 3 }] },
    ],
    ['an empty list empties', { l: [1, 2] }, { l: [] }, { l: [] }],
    [
      'a list replaces a record and back',
      { a: { x: 1 }, b: [1] },
      { a: [1], b: { x: 1 } },
      { a: [1], b: { x: 1 } },
    ],
  ];

// The rows are shared by all three ways, hence the `structuredClone` in the in-place one: without
// it, later runs would start from already merged data.
describe.each(merges)('merging %s', (_way, merge) => {
  it.each(cases)('%s', (_label, stored, incoming, expected) => {
    expect(merge(stored, incoming)).toEqual(expected);
  });
});

it('leaves the stored record untouched and returns it when nothing changes', () => {
  // `Object.freeze` is shallow, so the nested record is frozen separately; a write to either would
  // throw.
  const stored = Object.freeze({ a: 1, nested: Object.freeze({ x: 1 }) });
  expect(mergedRecord(stored, { a: 1, nested: { x: 1 } })).toBe(stored);
  const next = mergedRecord(stored, { a: 2 });
  expect(next).toEqual({ a: 2, nested: { x: 1 } });
  // The source lacks `nested`, so the new record must reuse that object, not copy it.
  expect(next.nested).toBe(stored.nested);
});
