/*
 * Checks that a patch made by diffState, turned into JSON text and back, changes a copy of the old
 * state into the new one, that appending to a long list costs little, and that an unsafe key is
 * skipped. The fixtures share objects between the two states because diffState takes the same
 * object to mean an unchanged value.
 */
import { applyPatch, diffState } from './statePatch';

const event = (id: string) => ({ type: 'shot', action: 'create', id });
const a = event('a');
const b = event('b');
const c = event('c');

// Each pair as the store would hold it: unchanged values are the same objects.
const queue = [a, b];
const period = { id: 'p1', shots: [a] };
const game = { id: 'g1', periods: [period, { id: 'p2', shots: [] }], homeShotCount: 1 };

// The rows reach different patch forms: [a, b, c] to [c] is shorter, so the list is set whole,
// while b to b2 gives items 1 with only its id field set.
test.each<[string, unknown, unknown]>([
  ['an event appended to a queue', { g1: queue }, { g1: [...queue, c] }],
  ['a queue uploaded in part', { g1: [a, b, c] }, { g1: [c] }],
  ['an event replaced in the middle', { g1: [a, b, c] }, { g1: [a, event('b2'), c] }],
  ['a game whose queue emptied', { g1: queue, g2: [c] }, { g2: [c] }],
  [
    'a shot shown in its period',
    { game },
    {
      game: { ...game, periods: [{ ...period, shots: [a, b] }, game.periods[1]], homeShotCount: 2 },
    },
  ],
  [
    'a slice that appears',
    { offline: undefined, game: {} },
    { offline: { isConnected: false }, game: {} },
  ],
  [
    'a field that goes',
    { flags: { forced: true, refusal: { status: 500 } } },
    { flags: { forced: true } },
  ],
  ['a list that becomes a record', { waiting: [a] }, { waiting: { g1: [a] } }],
])('%s: the patch, saved and read back, makes the old state into the new', (_, before, after) => {
  // States that hold the same values give undefined, which has no JSON text to parse; the empty
  // object stands in, and applyPatch then returns the value as it was.
  const saved = JSON.parse(JSON.stringify(diffState(before, after) ?? {}));
  expect(applyPatch(JSON.parse(JSON.stringify(before)), saved)).toEqual(after);
});

test('an appended event is all a patch holds of a long queue', () => {
  const long = Array.from({ length: 500 }, (_, index) => event(`e${index}`));
  // The spread keeps the 500 events as the same objects, so the patch comes down to g1 with append
  // [c].
  const patch = JSON.stringify(diffState({ g1: long }, { g1: [...long, c] }));
  expect(patch).toContain('"c"');
  expect(patch).not.toContain('"e0"');
});

test('a patch naming a record prototype key leaves the prototype alone', () => {
  // JSON.parse makes "__proto__" an own key that Object.entries lists; in an object literal it
  // would set the prototype instead, and the key check would never be reached.
  const patched = applyPatch({}, JSON.parse('{"fields":{"__proto__":{"set":{"polluted":true}}}}'));
  expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  expect(Object.getPrototypeOf(patched)).toBe(Object.prototype);
});
