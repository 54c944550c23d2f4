import { dayjs } from '@/utils/dayjs';

const UTC_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss[Z]';
const RANGE_MONTHS = 6;

type Game = { rootSchedule?: { id?: string; name?: string; organization?: unknown } | null };
export type LegacyGroup<G> = {
  schedule: { id: string; name?: string; organization?: unknown; image?: unknown };
  games: G[];
};

/** Local midnight of a day ("YYYY-MM-DD") in the zone, or on the device when none is given. */
const midnight = (day: string, zone?: string) =>
  zone ? dayjs.tz(`${day}T00:00:00`, zone) : dayjs(`${day}T00:00:00`);

/** Local midnight of the calendar day `months` away from a day, in UTC. */
const midnightMonthsAway = (day: string, months: number, zone?: string) =>
  midnight(dayjs.utc(day).add(months, 'month').format('YYYY-MM-DD'), zone).utc().format(UTC_FORMAT);

/** The game days asked for around a day: six months either side of its local midnight. */
export function datesQuery(day: string, zone?: string) {
  const query: Record<string, string> = {
    starts_after: midnightMonthsAway(day, -RANGE_MONTHS, zone),
    starts_before: midnightMonthsAway(day, RANGE_MONTHS, zone),
  };
  if (zone) query.tz = zone;
  return query;
}

/** The followed-games window of one day: its local midnight to the next, in UTC. */
export function dayTimespan(day: string, zone?: string): string {
  const start = midnight(day, zone).utc().format(UTC_FORMAT);
  const end = midnight(dayjs.utc(day).add(1, 'day').format('YYYY-MM-DD'), zone)
    .utc()
    .format(UTC_FORMAT);
  return `after=${start}&starts_before=${end}`;
}

/** The game days of an answer as "YYYY-MM-DD", each once, in the answer's order. */
export const gameDays = (data: unknown): string[] => [
  ...new Set(
    (Array.isArray(data) ? data : [])
      .filter((date): date is string => typeof date === 'string' && date !== '')
      .map((date) => dayjs(date).format('YYYY-MM-DD')),
  ),
];

/**
 * The day to select: today when it has games, else the nearest coming day, else the latest past
 * day. A day counts by the whole days from now to its local midnight, cut toward zero, so today
 * and tomorrow both count 0 (the first of them in the list is taken).
 */
export function calculateClosestDay(dates: string[], now: Date = new Date()): number {
  if (dates.length === 0) return 0;
  const differences = dates.map((date) =>
    Math.trunc(dayjs(`${date}T00:00:00`).diff(now, 'day', true)),
  );
  const today = differences.indexOf(0);
  if (today >= 0) return today;
  let best = -1;
  differences.forEach((difference, index) => {
    if (difference > 0 && (best < 0 || difference < differences[best])) best = index;
  });
  if (best >= 0) return best;
  differences.forEach((difference, index) => {
    if (difference < 0 && (best < 0 || difference > differences[best])) best = index;
  });
  return best >= 0 ? best : 0;
}

/** The day's games by root competition, in the order each competition first appears; games without one are left out. */
export function groupByRootSchedule<G extends Game>(games: G[]): LegacyGroup<G>[] {
  const groups = new Map<string, LegacyGroup<G>>();
  for (const game of games) {
    const root = game.rootSchedule;
    if (!root?.id) continue;
    let group = groups.get(root.id);
    if (!group) {
      group = { schedule: { ...root, id: root.id }, games: [] };
      groups.set(root.id, group);
    }
    group.games.push(game);
  }
  return [...groups.values()];
}
