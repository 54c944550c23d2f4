/**
 * Clock and time texts of scoring events. Period clocks travel as "HH:mm:ss" (two digits each),
 * period lengths as milliseconds, moments as ISO 8601 texts.
 */

const CLOCK_TEXT = /^(\d{2}):(\d{2}):([0-5]\d)$/;
const MS_PER_SECOND = 1000;
const MAX_CLOCK_SECONDS = 99 * 3600 + 59 * 60 + 59;
/**
 * The longest time the time keypad takes (60:00), and so the longest clock an event or a clock
 * edit can carry: the keypad writes it with the hours at 00 ("00:60:00").
 */
export const LONGEST_KEYPAD_CLOCK_SECONDS = 60 * 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * True for a clock text the server takes: "HH:mm:ss" with minutes and seconds under 60 (as
 * period lengths and added time are written), or, with the hours at 00, minutes and seconds up
 * to the keypad's longest time (a clock of 60:00 is "00:60:00").
 */
export function isClockText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = CLOCK_TEXT.exec(value);
  if (!match) return false;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (minutes < 60) return true;
  return hours === 0 && minutes * 60 + seconds <= LONGEST_KEYPAD_CLOCK_SECONDS;
}

/** True for a text that names a point in time (an ISO 8601 text, say). */
export const isTimeText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value));

/**
 * A period length in milliseconds written "HH:mm:ss" (whole seconds, rounded down), or
 * undefined when the length is not a non-negative number of milliseconds under 100 hours.
 */
export function durationToClockText(durationMs: unknown): string | undefined {
  if (typeof durationMs !== 'number' || !Number.isFinite(durationMs) || durationMs < 0) {
    return undefined;
  }
  const totalSeconds = Math.floor(durationMs / MS_PER_SECOND);
  if (totalSeconds > MAX_CLOCK_SECONDS) return undefined;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`;
}

/** The millisecond of a time text, or undefined when it names no point in time. */
export function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
