import { useEffect, useRef } from 'react';

/**
 * Opens the day that a route param names ("YYYY-MM-DD", from the quick game or the calendar):
 * the day is opened as the filter bar opens it, and the param is cleared so it applies once.
 */
export function useSelectedDayParam(
  selectedDay: unknown,
  openDay: (day: string) => void,
  clearParam: () => void,
): void {
  // Only a new param applies, with the callbacks of the latest render.
  const latest = useRef({ openDay, clearParam });
  useEffect(() => {
    latest.current = { openDay, clearParam };
  }, [openDay, clearParam]);
  useEffect(() => {
    if (typeof selectedDay !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(selectedDay)) return;
    latest.current.openDay(selectedDay);
    latest.current.clearParam();
  }, [selectedDay]);
}
