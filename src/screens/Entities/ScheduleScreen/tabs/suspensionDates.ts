import { dayjs } from '@/utils/dayjs';

const day = (value: unknown) => dayjs.utc(value as string).format('MMM D YYYY');

/** A suspension's span as UTC calendar dates; one without an end runs on "Indefinite". */
export const suspensionDates = (start: unknown, end: unknown): string =>
  `${day(start)} - ${end ? day(end) : 'Indefinite'}`;
