import { dayjs, type Dayjs } from '@/utils/dayjs';

export type GameListFilter = 'past' | 'today' | 'upcoming';

export const gameListFilters: GameListFilter[] = ['past', 'today', 'upcoming'];

export type GameListBounds = {
  order: 'asc' | 'desc';
  starts_after?: string;
  starts_before?: string;
};

const utcText = (moment: Dayjs) => moment.utc().format('YYYY-MM-DD[T]HH:mm:ss[Z]');

/**
 * A list's date bounds (local days, sent in UTC) and order at the time `now`: past runs to the end
 * of yesterday, today from its start (its first page to the start of tomorrow, later pages to the
 * end of today), upcoming from tomorrow to a year ahead.
 */
export function gameListBounds(filter: GameListFilter, page: number, now: Dayjs = dayjs()) {
  const today = now.startOf('day');
  const tomorrow = today.add(1, 'day');
  if (filter === 'past') {
    return {
      order: 'desc',
      starts_before: utcText(today.subtract(1, 'day').endOf('day')),
    } as const;
  }
  if (filter === 'today') {
    return {
      order: 'desc',
      starts_after: utcText(today),
      starts_before: utcText(page === 1 ? tomorrow : today.endOf('day')),
    } as const;
  }
  return {
    order: 'asc',
    starts_after: utcText(tomorrow),
    starts_before: utcText(now.add(1, 'year')),
  } as const;
}
