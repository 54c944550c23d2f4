import { dayjs } from '@/utils/dayjs';

export type DayMark = { marked?: true; disabled?: true };
export type Marks = Record<string, DayMark>;

const UTC_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss[Z]';

/** "YYYY-MM" of a month the calendar reports as a year and a month number (1 to 12). */
export const monthKey = ({ year, month }: { year: number; month: number }) =>
  `${year}-${String(month).padStart(2, '0')}`;

/** Local midnight of a day ("YYYY-MM-DD") in the zone, or on the device when none is given. */
const localMidnight = (day: string, zone?: string) =>
  zone ? dayjs.tz(`${day}T00:00:00`, zone) : dayjs(`${day}T00:00:00`);

/**
 * The query of one month's game days: from local midnight of its first day up to local midnight
 * of the next month's first day (so the month's last day is asked for whole), both in UTC.
 */
export function monthDatesQuery(key: string, zone?: string) {
  const first = `${key}-01`;
  const next = dayjs.utc(first).add(1, 'month').format('YYYY-MM-DD');
  const query: Record<string, string> = {
    starts_after: localMidnight(first, zone).utc().format(UTC_FORMAT),
    starts_before: localMidnight(next, zone).utc().format(UTC_FORMAT),
  };
  if (zone) query.tz = zone;
  return query;
}

/** Every day of the month: marked when the answer lists it, else disabled. */
export function monthMarks(key: string, dates: unknown): Marks {
  const listed = new Set(
    (Array.isArray(dates) ? dates : [])
      .filter((date): date is string => typeof date === 'string' && date !== '')
      .map((date) => dayjs(date).format('YYYY-MM-DD')),
  );
  const days = dayjs.utc(`${key}-01`).daysInMonth();
  const marks: Marks = {};
  for (let day = 1; day <= days; day += 1) {
    const date = `${key}-${String(day).padStart(2, '0')}`;
    marks[date] = listed.has(date) ? { marked: true } : { disabled: true };
  }
  return marks;
}
