import { useCallback, useRef, useState } from 'react';

import { readGameDates } from '@/api/reads/games';
import { deviceZone } from '../components/deviceZone';
import { monthDatesQuery, monthKey, monthMarks, type Marks } from './calendarMonths';

type VisibleMonth = { year: number; month: number };

/**
 * The calendar's marks, read one month at a time as months come into view. Months are recorded
 * before their reads, so none is asked for twice while its read runs or after it succeeded; a
 * batch's marks are stored together once all its months are read. A month whose read failed
 * keeps the marks of the others, is forgotten again and is asked for when it next comes into view
 * (its days stay unmarked meanwhile).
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
      for (const key of batch) {
        try {
          const answer = await readGameDates(monthDatesQuery(key, zone));
          Object.assign(found, monthMarks(key, answer?.data));
        } catch (error) {
          console.log(`Reading the game days of ${key} failed`, error);
          requested.current.delete(key);
        }
      }
      if (Object.keys(found).length > 0) setMarks((current) => ({ ...current, ...found }));
    },
    [zone],
  );

  return { marks, onVisibleMonthsChange };
}
