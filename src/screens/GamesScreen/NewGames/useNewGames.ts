import { useContext, useEffect, useState } from 'react';

import { ScheduleContext } from '@/widgets/schedule/ScheduleContext';

export const filterIconName = (selectedDate: string | null | undefined) =>
  selectedDate ? 'filter' : 'filter-outline';

/** The Games tab's behaviour: the calendar marks once, the filter bar's entries. */
export function useNewGames() {
  const schedule = useContext(ScheduleContext);
  const { readDates, filters, setSelectedTeam, setSelectedDate, toggleFilter, clearGamesByDate } =
    schedule;

  // The marks are read once, when the screen is first built.
  const [readMarks] = useState(() => readDates);
  useEffect(() => {
    void readMarks?.();
  }, [readMarks]);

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
