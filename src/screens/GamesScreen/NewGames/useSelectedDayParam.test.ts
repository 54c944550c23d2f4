/*
 * Rerenders the hook with a series of param values and counts the calls to its two callbacks. The
 * effect depends on the value, so repeating a day does nothing until another value has come
 * between.
 */
import { renderHook } from '@testing-library/react-native';

import { useSelectedDayParam } from './useSelectedDayParam';

test('a day param opens that day once and is cleared; anything else is ignored', () => {
  const openDay = jest.fn();
  const clear = jest.fn();
  const { rerender } = renderHook(
    ({ day }: { day: unknown }) => useSelectedDayParam(day, openDay, clear),
    { initialProps: { day: undefined as unknown } },
  );
  // The number is refused by the type check, the strings by the date pattern.
  for (const day of [null, '', 'tomorrow', 20260314]) rerender({ day });
  expect(openDay).not.toHaveBeenCalled();

  rerender({ day: '2026-03-14' });
  rerender({ day: '2026-03-14' });
  expect(openDay).toHaveBeenCalledTimes(1);
  expect(openDay).toHaveBeenCalledWith('2026-03-14');
  expect(clear).toHaveBeenCalledTimes(1);

  // The same day again, after the param was cleared (a second game that day).
  rerender({ day: undefined });
  rerender({ day: '2026-03-14' });
  expect(openDay).toHaveBeenCalledTimes(2);
});
