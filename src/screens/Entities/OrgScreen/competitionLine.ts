/*
 * Builds the second line of a competition's list row: dates and game count become text first, then
 * empty parts drop out and the rest is joined.
 */
import { dayjs } from '@/utils/dayjs';

type CompetitionRow = {
  isTournament?: unknown;
  gamesCount?: unknown;
  start?: unknown;
  end?: unknown;
};

const utcDate = (value: unknown, format: string) => {
  if (typeof value !== 'string' || value === '') return '';
  // Parsed and formatted in UTC, so "2025-03-31T00:00:00Z" stays Mar 31 on a device west of
  // Greenwich too.
  const date = dayjs.utc(value);
  return date.isValid() ? date.format(format) : '';
};

/** A competition row's second line: "Playoffs | 12 games | Sep 1 - Mar 31/25", parts left out when empty. */
export function competitionLine(schedule: CompetitionRow): string {
  const start = utcDate(schedule.start, 'MMM D');
  const end = utcDate(schedule.end, 'MMM D/YY');
  const dates = start || end ? `${start} - ${end}` : '';
  // Both 0 and "0" become 0 here and hide the games part, while "12" gives "12 games".
  const games = Number(schedule.gamesCount);
  return [
    schedule.isTournament ? 'Playoffs' : '',
    schedule.gamesCount !== undefined && schedule.gamesCount !== null && games !== 0
      ? `${String(schedule.gamesCount)} games`
      : '',
    dates,
  ]
    .filter((part) => part !== '')
    .join(' | ');
}
