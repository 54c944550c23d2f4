import { useMemo } from 'react';

import { t } from '@/i18n';
import { convertTimeToMilliseconds } from './timeConversions';

/** Whether the digits of an entry make a time of at most 60:00 with seconds under 60. */
function isValidEntry(entry: string): boolean {
  const seconds = Number(entry.slice(-2));
  if (entry.length >= 4) return Number(entry) <= 6000 && seconds <= 59;
  if (entry.length >= 2) return seconds <= 59;
  return true;
}

/**
 * The entry's validation message, or undefined while it is fine. In clock mode a time past the
 * last period's length is refused too.
 */
export function useTimeError(
  entry: string,
  isClockTime: boolean,
  periodDurationMs: number | undefined,
): string | undefined {
  return useMemo(() => {
    if (
      isClockTime &&
      typeof periodDurationMs === 'number' &&
      convertTimeToMilliseconds(entry) > periodDurationMs
    ) {
      return t('errors:enterClockTimeWithinPeriod');
    }
    return isValidEntry(entry) ? undefined : t('errors:pleaseEnterValidTime');
  }, [entry, isClockTime, periodDurationMs]);
}
