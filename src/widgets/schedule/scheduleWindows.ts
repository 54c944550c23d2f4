import { dayjs, type Dayjs } from '@/utils/dayjs';

export const FOLLOWED_GAMES_PER_PAGE = 45;
const UPCOMING_DAYS = 180;
const PAST_DAYS = 180;
const MARK_MONTHS = 6;

export type FollowedList = 'byDate' | 'today' | 'upcoming' | 'past';
export type GamesWindow = { startsAfter: string; startsBefore: string; order: 'asc' | 'desc' };

/** A local time to the second with its UTC offset, e.g. 2025-03-07T00:00:00-05:00. */
export const localTimeText = (time: Dayjs): string => time.format('YYYY-MM-DDTHH:mm:ssZ');

const deviceZone = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
};

const inZone = (time: Date | string, zone?: string) => (zone ? dayjs(time).tz(zone) : dayjs(time));

/** The calendar date ("YYYY-MM-DD") of a time in the zone. */
const dateIn = (time: Date, zone?: string) => inZone(time, zone).format('YYYY-MM-DD');

/** Local midnight of a calendar date moved by whole calendar days, with its own offset. */
const midnight = (date: string, days: number, zone?: string): string => {
  const day = dayjs.utc(date, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');
  return localTimeText(zone ? dayjs.tz(`${day}T00:00:00`, zone) : dayjs(`${day}T00:00:00`));
};

const dayText = (day: string | Date, zone?: string) =>
  typeof day === 'string' ? day.slice(0, 10) : dateIn(day, zone);

/** The time window and order of one followed-games list, computed from the present time. */
export function gamesWindow(
  list: FollowedList,
  day?: string | Date,
  now = new Date(),
  zone = deviceZone(),
): GamesWindow {
  const today = dateIn(now, zone);
  switch (list) {
    case 'byDate': {
      const chosen = dayText(day ?? now, zone);
      return {
        startsAfter: midnight(chosen, 0, zone),
        startsBefore: midnight(chosen, 1, zone),
        order: 'asc',
      };
    }
    case 'today':
      return {
        startsAfter: midnight(today, 0, zone),
        startsBefore: midnight(today, 1, zone),
        order: 'asc',
      };
    case 'upcoming':
      return {
        startsAfter: midnight(today, 1, zone),
        startsBefore: midnight(today, UPCOMING_DAYS, zone),
        order: 'asc',
      };
    case 'past':
      return {
        startsAfter: midnight(today, -PAST_DAYS, zone),
        startsBefore: midnight(today, 0, zone),
        order: 'desc',
      };
  }
}

/** The query of one page of a followed-games list, its keys in the order the server expects. */
export const followedGamesQuery = (window: GamesWindow, page: number) => ({
  starts_after: window.startsAfter,
  starts_before: window.startsBefore,
  page,
  order: window.order,
  per_page: FOLLOWED_GAMES_PER_PAGE,
});

/** The query of the calendar marks: six months either side of the given time. */
export function datesQuery(day?: string | Date, now = new Date(), zone = deviceZone()) {
  // Months are stepped on the wall clock, then read back in the zone with that day's offset.
  const wallClock = inZone(day ?? now, zone).format('YYYY-MM-DDTHH:mm:ss');
  const shifted = (months: number) => {
    const text = dayjs.utc(wallClock).add(months, 'month').format('YYYY-MM-DDTHH:mm:ss');
    return localTimeText(zone ? dayjs.tz(text, zone) : dayjs(text));
  };
  return { starts_after: shifted(-MARK_MONTHS), starts_before: shifted(MARK_MONTHS), tz: zone };
}
