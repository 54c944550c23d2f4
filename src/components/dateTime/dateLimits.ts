import { dayjs } from '@/utils/dayjs';

export type PickerMode = 'date' | 'time' | 'datetime';

/** How far back a date can be picked: enough for any date of birth. */
export const YEARS_BACK = 150;

export type DateLimits = { minimumDate: Date; maximumDate?: Date };

/** The earliest date is 150 calendar years ago; the latest is now unless the caller lifts it. */
export function getDateLimits(limitMaxDate: boolean, now: Date = new Date()): DateLimits {
  return {
    minimumDate: dayjs(now).subtract(YEARS_BACK, 'year').toDate(),
    maximumDate: limitMaxDate ? now : undefined,
  };
}

/**
 * Whether a picked value lies within the limits. Dates are compared by calendar day, so today
 * and the day exactly 150 years back count as inside; times are compared to the minute.
 */
export function isWithinDateLimits(
  value: Date,
  { minimumDate, maximumDate }: DateLimits,
  mode: PickerMode = 'date',
): boolean {
  const picked = dayjs(value);
  if (!picked.isValid()) return false;
  const unit = mode === 'date' ? 'day' : 'minute';
  if (picked.isBefore(minimumDate, unit)) return false;
  if (maximumDate && picked.isAfter(maximumDate, unit)) return false;
  return true;
}
