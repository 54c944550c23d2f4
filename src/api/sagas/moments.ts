import { dayjs } from '@/utils/dayjs';
import { toISOString } from '@/utils/dates';

/** Now, as ISO 8601 UTC text to the second ("2024-05-01T14:07:09Z"). */
export const getThisVeryMoment = (): string => toISOString(new Date()) as string;

/** The same instant one calendar year later. */
export const getYearInTheFuture = (): string => toISOString(dayjs().add(1, 'year')) as string;
