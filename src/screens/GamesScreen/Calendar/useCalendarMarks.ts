import { useCallback, useRef, useState } from 'react';

import { readGameDates } from '@/api/reads/games';
import { deviceZone } from '../components/deviceZone';
import { monthDatesQuery, monthKey, monthMarks, type Marks } from './calendarMonths';

type VisibleMonth = { year: number; month: number };

/**
 * The calendar's marks, read one month at a time as months come into view. Months are recorded
 * before their reads, so none is asked for twice; a batch's marks are stored together once all
 * its months are read, and a failed month drops the rest of its batch (those days stay unmarked).
 */
export function useCalendarMarks(zone: string | undefined = deviceZone()) {
  const [marks, setMarks] = useState<Marks>({});
  const requested = useRef(new Set<string>());

  const onVisibleMonthsChange = useCallback(
    async (months: VisibleMonth[]) => {
      const batch = [...new Set(months.map(monthKey))].filter((key) => !requested.current.has(key));
      if (batch.length === 0) return;
      for (const key of batch) requested.current.add(key);
      const found: Marks = {};
      try {
        for (const key of batch) {
          const answer = await readGameDates(monthDatesQuery(key, zone));
          Object.assign(found, monthMarks(key, answer?.data));
        }
      } catch (error) {
        console.log('error', error);
        return;
      }
      setMarks((current) => ({ ...current, ...found }));
    },
    [zone],
  );

  return { marks, onVisibleMonthsChange };
}
