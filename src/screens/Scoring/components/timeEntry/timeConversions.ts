/*
 * A typed time is an entry of at most four digits read from the right: the last two are seconds,
 * the ones before them minutes ("4500" is 45:00, "130" is 1:30, "5" is 0:05).
 */

const twoDigits = (value: string) => value.padStart(2, '0');

/** The minutes and seconds texts of an entry (a five-digit prefill reads its first two as minutes). */
function partsOf(entry: string): [string, string] {
  const seconds = entry.slice(-2);
  if (entry.length === 3) return [entry.slice(0, 1), seconds];
  if (entry.length >= 4) return [entry.slice(0, 2), seconds];
  return ['0', seconds];
}

/** The entry as a length in milliseconds: 4500 gives 2700000. */
export function convertTimeToMilliseconds(entry: string): number {
  const [minutes, seconds] = partsOf(entry);
  return ((Number(minutes) || 0) * 60 + (Number(seconds) || 0)) * 1000;
}

/** The entry as a clock text 00:MM:SS: 1234 gives 00:12:34, 5 gives 00:00:05. */
export function convertToClockTime(entry: string): string {
  const [minutes, seconds] = partsOf(entry);
  return `00:${twoDigits(minutes || '0')}:${twoDigits(seconds || '0')}`;
}

/** A stored clock text back as an entry: 00:12:34 gives 1234, 00:05:30 530, 00:00:07 07. */
export function sanitizeCurrentTime(clockText: unknown): string {
  if (typeof clockText !== 'string') return '';
  return clockText
    .replace(/00:/g, '')
    .replace(/0(?=\d:)/, '')
    .replace(':', '');
}

/** Only an empty text or decimal digits may become the entry. */
export const isEntryText = (text: string) => /^\d*$/.test(text);
