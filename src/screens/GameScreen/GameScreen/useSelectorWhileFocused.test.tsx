/*
 * Drives the focus-gated selector hook with small real Redux stores. One test takes a single
 * mounted hook through focused, covered and focused again, counting draws and selector runs on the
 * way; the other mounts it already covered, before it has any earlier value to answer with.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { RootState } from '@/store/rootReducer';
import { useSelectorWhileFocused } from './useSelectorWhileFocused';

type Score = { score: number };

test('behind another screen the value and the drawing wait; focused again it is current', () => {
  const store = createStore((state: Score = { score: 0 }, action: { type: string }) =>
    action.type === 'goal' ? { score: state.score + 1 } : state,
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const reads: number[] = [];
  let renders = 0;
  const { result, rerender } = renderHook(
    ({ focused }: { focused: boolean }) => {
      renders += 1;
      return useSelectorWhileFocused(focused, (state) => {
        const { score } = state as unknown as Score;
        reads.push(score);
        // A new object per run: had the selector run while covered, the `toBe` check below would
        // meet a different reference.
        return { score };
      });
    },
    { wrapper, initialProps: { focused: true } },
  );
  act(() => void store.dispatch({ type: 'goal' }));
  expect(result.current).toEqual({ score: 1 });

  rerender({ focused: false });
  const shownBehind = result.current;
  // Counted after the rerender, because losing focus draws the hook once itself.
  const [rendersBehind, readsBehind] = [renders, reads.length];
  act(() => {
    store.dispatch({ type: 'goal' });
    store.dispatch({ type: 'goal' });
  });
  expect(renders).toBe(rendersBehind);
  expect(reads).toHaveLength(readsBehind);
  expect(result.current).toBe(shownBehind);

  rerender({ focused: true });
  // One goal while focused and two while covered make 3, with no further dispatch needed to catch
  // up.
  expect(result.current).toEqual({ score: 3 });
  act(() => void store.dispatch({ type: 'goal' }));
  expect(result.current).toEqual({ score: 4 });
});

test('a screen first drawn behind another reads the store once', () => {
  const store = createStore(() => ({ score: 7 }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Nothing has been read yet, so the selector must run even though the hook is unfocused.
  const { result } = renderHook(
    () => useSelectorWhileFocused(false, (state: RootState) => (state as unknown as Score).score),
    { wrapper },
  );
  expect(result.current).toBe(7);
});
