import {
  groupGamesByDate,
  transformGames,
  type DayGameGroup,
  type ScheduleGameGroup,
} from '@/store/utils/grouping';
import type { DateMarks, ScheduleFilter } from './ScheduleContext';

/** One page's games by day, each day's games by competition; nothing is sorted. */
export const dayGroups = (games: unknown[]): DayGameGroup[] =>
  groupGamesByDate(games).map((day) => ({
    ...day,
    gamesGroupedBySchedule: transformGames(day.gamesGroupedByDate),
  }));

export const competitionGroups = (games: unknown[]): ScheduleGameGroup[] => transformGames(games);

export const MARK_DOT_COLOR = 'orange';

/** The calendar marks of the days the server lists, one per day, none selected. */
export function marksOf(dates: unknown[], selectedDate: string | null = null): DateMarks {
  const marks: DateMarks = {};
  for (const date of dates) {
    if (typeof date !== 'string' || date === '') continue;
    const key = date.slice(0, 10);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(key)) continue;
    marks[key] = {
      marked: true,
      selected: key === selectedDate,
      selectedDotColor: MARK_DOT_COLOR,
      disabled: false,
    };
  }
  return marks;
}

/** The filters with the "Date" marks selected for the given day only (null selects none). */
export function selectDay(filters: ScheduleFilter[], day: string | null): ScheduleFilter[] {
  return filters.map((filter) => {
    if (filter.name !== 'Date') return filter;
    const data: DateMarks = {};
    for (const [key, mark] of Object.entries(filter.data)) {
      data[key] = { ...mark, selected: key === day };
    }
    return { name: 'Date', data };
  });
}

/** The filters with one entry replaced; the new entry goes to the end. */
export const replaceFilter = (filters: ScheduleFilter[], entry: ScheduleFilter) => [
  ...filters.filter((filter) => filter.name !== entry.name),
  entry,
];
