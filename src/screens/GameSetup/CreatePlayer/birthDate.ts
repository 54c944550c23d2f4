import { dayjs } from '@/utils/dayjs';

/** A stored "YYYY-MM-DD" birth date as that day at local midnight; "" when there is none. */
export const storedBirthDate = (text: unknown): Date | '' => {
  if (typeof text !== 'string') return '';
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : '';
};

/**
 * The picked calendar day at midnight UTC, so the server stores the day the user saw whatever
 * the device's time zone and the time of day the picker left on the date.
 */
export const birthDateForServer = (date: Date): string =>
  `${dayjs(date).format('YYYY-MM-DD')}T00:00:00Z`;
