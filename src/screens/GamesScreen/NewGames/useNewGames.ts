import { useContext, useEffect } from 'react';

import { ScheduleContext } from '@/widgets/schedule/ScheduleContext';

export const filterIconName = (selectedDate: string | null | undefined) =>
  selectedDate ? 'filter' : 'filter-outline';

/** The Games tab's behaviour: the calendar marks once, the filter bar's entries. */
export function useNewGames() {
  const schedule = useContext(ScheduleContext);
  const { readDates, filters, setSelectedTeam, setSelectedDate, toggleFilter, clearGamesByDate } =
    schedule;

  useEffect(() => {
    void readDates?.();
    // The marks are read once, when the screen is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clear = () => {
    setSelectedTeam?.(null);
    setSelectedDate?.(null);
    toggleFilter?.();
    clearGamesByDate?.();
  };

  return {
    schedule,
    barFilters: [...(filters ?? []), { id: 'clear', name: 'Clear', onPress: clear }],
  };
}
