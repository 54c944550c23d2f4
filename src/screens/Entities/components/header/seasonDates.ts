import { dayjs } from '@/utils/dayjs';

/**
 * A season's dates as the header card shows them: "Sep 5 - 20/2024" within one month, the end's
 * month named as soon as the month or the year differs ("Sep 5 - Mar 20/2025",
 * "Sep 5 - Sep 20/2025"). Empty when either date is missing or unreadable.
 */
export function seasonDates(start: unknown, end: unknown): string {
  if (typeof start !== 'string' || typeof end !== 'string' || !start || !end) return '';
  const from = dayjs.utc(start);
  const to = dayjs.utc(end);
  if (!from.isValid() || !to.isValid()) return '';
  const sameMonth = from.month() === to.month() && from.year() === to.year();
  return `${from.format('MMM D')} - ${to.format(sameMonth ? 'D/YYYY' : 'MMM D/YYYY')}`;
}
