/*
 * Runs the writer on a hand-made store and storage under fake timers, and tells base writes from
 * patches by the keys written. A change calls the listeners at once, settle lets the started write
 * finish, and only then does the clock move, so no two changes share a patch.
 */
import type { Store } from 'redux';
import type { Storage } from 'redux-persist';

import { DEVICE_STATE_KEY } from './deviceState';
import { createDeviceStateWriter, DEVICE_BASE_QUIET_MS } from './deviceStateWriter';

/** A store whose `offline` slice the test replaces, and a storage that counts base writes. */
function setUp() {
  let state: Record<string, unknown> = { offline: { step: 0 } };
  const listeners = new Set<() => void>();
  const store = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Store;
  const written: string[] = [];
  const storage: Storage = {
    getItem: async () => null,
    removeItem: async () => undefined,
    setItem: async (key: string) => void written.push(key),
  };
  // The offline object is new each time because the writer compares slices by identity.
  const change = (step: number) => {
    state = { offline: { step } };
    listeners.forEach((listener) => listener());
  };
  const bases = () => written.filter((key) => key === DEVICE_STATE_KEY).length;
  return { writer: createDeviceStateWriter(store, storage), change, bases, written };
}

const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the base is written again only once the changes have stopped for a moment', async () => {
  const { writer, change, bases, written } = setUp();
  writer.start();
  await settle();
  expect(bases()).toBe(1);

  // Changes closer together than the quiet time, for longer than it: each one a patch only.
  const gap = DEVICE_BASE_QUIET_MS * 0.6;
  // With a gap of 600 ms the changes fall at 0, 600, 1200 and 1800, and the loop ends at 2400. The
  // base is due 1000 ms after the last change, at 2800: 399 ms more is too early, and one further
  // is enough.
  for (let step = 1; step <= 4; step += 1) {
    change(step);
    await settle();
    jest.advanceTimersByTime(gap);
    await settle();
  }
  expect(bases()).toBe(1);
  expect(written.filter((key) => key !== DEVICE_STATE_KEY)).toHaveLength(4);

  jest.advanceTimersByTime(DEVICE_BASE_QUIET_MS - gap - 1);
  await settle();
  expect(bases()).toBe(1);
  jest.advanceTimersByTime(1);
  await settle();
  expect(bases()).toBe(2);

  // Quiet on: nothing more is written.
  jest.advanceTimersByTime(DEVICE_BASE_QUIET_MS * 5);
  // The base write reset the patch count and left no timer set.
  await settle();
  expect(bases()).toBe(2);
  writer.stop();
});
