/**
 * Clock and time texts of scoring events. Period clocks travel as "HH:mm:ss" (two digits each),
 * period lengths as milliseconds, moments as ISO 8601 texts.
 */

const CLOCK_TEXT = /^\d{2}:[0-5]\d:[0-5]\d$/;
const MS_PER_SECOND = 1000;
const MAX_CLOCK_SECONDS = 99 * 3600 + 59 * 60 + 59;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const isClockText = (value: unknown): value is string =>
  typeof value === 'string' && CLOCK_TEXT.test(value);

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
