/*
 * Plays out races between reads by hand: the hook asks, and the test decides which answer comes
 * back first. Steps written as short text lines change the key, reload, or settle one named read,
 * and the state left at the end is compared. Two further tests cover when a read starts at all:
 * equal keys, the enabled switch and unmounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRead } from './useRead';

/** A read whose answers are settled by hand, in any order. */
const manualRead = () => {
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: unknown) => void }>();
  const read = jest.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        // Jest records a call before it runs the function, so the first read is #1. The count runs
        // over all keys: after "a#1", the first read of b is "b#2".
        pending.set(`${key}#${read.mock.calls.length}`, { resolve, reject });
      }),
  );
  const settle = async (call: string, outcome: { answer?: string; failure?: unknown }) => {
    const entry = pending.get(call);
    // Without this, a misspelt step would settle nothing and its case might still pass.
    if (!entry) throw new Error(`no read ${call}`);
    // The async act lets the hook's own continuation run and set its state before the next step.
    await act(async () => {
      if ('failure' in outcome) entry.reject(outcome.failure);
      else entry.resolve(outcome.answer ?? '');
    });
  };
  return { read, settle };
};

describe('useRead', () => {
  // In the second case a#1 holds turn 1 and the new key begins turn 2, so A arrives with 1 against
  // 2 and is dropped: b still shows loading.
  test.each([
    {
      race: 'an old key answering after the new one is dropped',
      steps: ['key b', 'settle b#2 B', 'settle a#1 A'],
      shown: { data: 'B', status: 'loaded' },
    },
    {
      race: 'an old key answering before the new one is dropped',
      steps: ['key b', 'settle a#1 A'],
      shown: { data: undefined, status: 'loading' },
    },
    {
      race: 'an old key failing late is not shown',
      steps: ['key b', 'settle b#2 B', 'fail a#1'],
      shown: { data: 'B', status: 'loaded', error: undefined },
    },
    {
      race: 'a failure is kept, with the answer before it, until the next read',
      steps: ['settle a#1 A', 'reload', 'fail a#2'],
      shown: { data: 'A', status: 'failed', error: 'offline' },
    },
    {
      race: 'the next read clears the failure',
      steps: ['fail a#1', 'key b'],
      shown: { data: undefined, status: 'loading', error: undefined },
    },
    {
      race: 'a quiet reload keeps the status while out, and what was shown when it fails',
      steps: ['settle a#1 A', 'quiet', 'fail a#2'],
      shown: { data: 'A', status: 'loaded', error: 'offline' },
    },
    {
      race: 'a reload wins over the read it repeats',
      steps: ['reload', 'settle a#2 A2', 'settle a#1 A1'],
      shown: { data: 'A2', status: 'loaded' },
    },
  ])('$race', async ({ steps, shown }) => {
    const { read, settle } = manualRead();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRead(key, read), {
      initialProps: { key: 'a' },
    });
    // "settle b#2 B" splits into step, call and answer; "quiet" leaves the last two undefined.
    for (const [step, call, answer] of steps.map((line) => line.split(' '))) {
      if (step === 'key') rerender({ key: call });
      if (step === 'reload') {
        // Not awaited: the reload's promise settles only with its read, which a later step
        // settles.
        act(() => {
          void result.current.reload();
        });
      }
      if (step === 'quiet') {
        act(() => {
          void result.current.reload({ quiet: true });
        });
        expect(result.current.status).toBe('loaded');
      }
      if (step === 'settle') await settle(call, { answer });
      if (step === 'fail') await settle(call, { failure: 'offline' });
    }
    expect(result.current).toMatchObject(shown);
  });

  test('reads once per key, with the key, and a list key of equal entries is the same key', async () => {
    const read = jest.fn(async (key: (string | number)[]) => key.join('/'));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useRead([id, 1], read), {
      initialProps: { id: 'a' },
    });
    await waitFor(() => expect(result.current.data).toBe('a/1'));
    // A new array with equal entries: the hook keeps the array it held, so its effect does not run
    // again.
    rerender({ id: 'a' });
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current.data).toBe('b/1'));
    expect(read.mock.calls.map(([key]) => key)).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });

  test('nothing is read while disabled, nor set after the component has gone', async () => {
    const { read, settle } = manualRead();
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRead('a', read, { enabled }),
      { initialProps: { enabled: false } },
    );
    expect(result.current.status).toBe('idle');
    // While disabled, reload returns before it touches the status or begins a read.
    await act(() => result.current.reload());
    expect(read).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(result.current.status).toBe('loading');
    unmount();
    await settle('a#1', { answer: 'A' });
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
  });
});
