import { dayjs, type Dayjs } from './dayjs';

/**
 * The ISO 8601 UTC text of a date value without the fraction of a second; any other value,
 * a text included, comes back unchanged. An invalid date gives null.
 */
export function toISOString(value: Date | Dayjs): string | null;
export function toISOString<T>(value: T): T;
export function toISOString(value: unknown): unknown {
  const isDate = value instanceof Date || dayjs.isDayjs(value);
  if (!isDate) return value;
  const date = value instanceof Date ? value : (value as Dayjs).toDate();
  if (Number.isNaN(date.getTime())) return null;
  return date.toISOString().replace(/\.\d+Z$/, 'Z');
}

const knownZones = new Map<string, boolean>();

/** True when the zone name is one the time-zone database knows (asked once per name). */
const isKnownZone = (zone: string): boolean => {
  const known = knownZones.get(zone);
  if (known !== undefined) return known;
  let result: boolean;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    result = true;
  } catch {
    result = false;
  }
  knownZones.set(zone, result);
  return result;
};

/**
 * An ISO 8601 time text as a date value in the given zone (the device's zone without one, or
 * when the zone is not a known zone name). A value that is not a non-empty text comes back as is.
 */
export function getDayjsTZDate(time: string, zone?: string | null): Dayjs;
export function getDayjsTZDate<T>(time: T, zone?: string | null): T | Dayjs;
export function getDayjsTZDate(time: unknown, zone?: string | null): unknown {
  if (typeof time !== 'string' || time === '') return time;
  const date = dayjs(time);
  if (typeof zone === 'string' && zone !== '' && date.isValid() && isKnownZone(zone)) {
    return date.tz(zone);
  }
  return date;
}

/** How long ago (or ahead) an ISO 8601 time is, in the current language; other values as is. */
export const getFeedPostDate = <T>(time: T): T | string => {
  if (typeof time !== 'string') return time;
  const date = dayjs(time);
  return date.isValid() ? date.fromNow() : time;
};

/** True when fewer than `age` whole years have passed since the birth date. */
export const isUnderAge = (birthDate: unknown, age: number): boolean => {
  if (birthDate === undefined || birthDate === null || birthDate === '') return false;
  const born = dayjs(birthDate as string);
  if (!born.isValid()) return false;
  return dayjs().diff(born, 'year') < age;
};

/** Milliseconds as a clock text "m:ss" (20:00, 1:05, 60:00), or as [minutes, seconds]. */
export function timeStringFromMS(ms: number, parts: true): [number, number];
export function timeStringFromMS(ms: number, parts?: false): string;
export function timeStringFromMS(ms: number, parts = false): string | [number, number] {
  const total = Number.isFinite(Number(ms)) ? Math.max(0, Math.trunc(Number(ms) / 1000)) : 0;
  const minutes = Math.trunc(total / 60);
  const seconds = total % 60;
  if (parts) return [minutes, seconds];
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** Clock texts already read: game lists repeat the same few, and reading one is slow. */
const clockTexts = new Map<string, string | undefined>();
const CLOCK_CACHE_LIMIT = 5000;

/** A clock of the keypad's longest time and under, written with the hours at 00 ("00:60:00"). */
const HOURLESS_CLOCK = /^00:(\d{2}):([0-5]\d)$/;

/**
 * A period clock text "HH:mm:ss" (24-hour hours) as "m:ss": "00:05:03" gives "5:03", and a
 * clock of 60:00 ("00:60:00") gives "60:00". Undefined when the text is not a readable clock time.
 */
export const formatClockTime = (clock: unknown): string | undefined => {
  if (typeof clock !== 'string' || clock === '') return undefined;
  if (clockTexts.has(clock)) return clockTexts.get(clock);
  const hourless = HOURLESS_CLOCK.exec(clock);
  const time = dayjs(clock, 'HH:mm:ss');
  const text = hourless
    ? `${Number(hourless[1])}:${hourless[2]}`
    : time.isValid()
      ? time.format('m:ss')
      : undefined;
  if (clockTexts.size >= CLOCK_CACHE_LIMIT) clockTexts.clear();
  clockTexts.set(clock, text);
  return text;
};
