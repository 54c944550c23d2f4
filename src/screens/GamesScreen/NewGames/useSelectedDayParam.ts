import { useEffect } from 'react';

/**
 * Opens the day that a route param names ("YYYY-MM-DD", from the quick game or the calendar):
 * the day is opened as the filter bar opens it, and the param is cleared so it applies once.
 */
export function useSelectedDayParam(
  selectedDay: unknown,
  openDay: (day: string) => void,
  clearParam: () => void,
): void {
  useEffect(() => {
    if (typeof selectedDay !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(selectedDay)) return;
    openDay(selectedDay);
    clearParam();
    // Only a new param applies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);
}
