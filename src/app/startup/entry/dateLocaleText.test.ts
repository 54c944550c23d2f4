/*
 * Checks which calls the patched Date.prototype.toLocaleString rewrites and which it leaves alone.
 */
import { installDateLocaleText } from './dateLocaleText';

installDateLocaleText();

/**
 * Months count from zero, so this is 1 March, 23:05:09 UTC: five hours earlier in Toronto, and
 * already 2 March in Tokyo.
 */
const moment = new Date(Date.UTC(2025, 2, 1, 23, 5, 9));

test('"en-US" with only a time zone gives that zone\'s wall-clock time as YYYY-MM-DD HH:mm:ss', () => {
  expect(moment.toLocaleString('en-US', { timeZone: 'America/Toronto' })).toBe(
    '2025-03-01 18:05:09',
  );
  expect(moment.toLocaleString('en-US', { timeZone: 'Asia/Tokyo' })).toBe('2025-03-02 08:05:09');
});

test.each([
  ['a second option', 'en-US', { timeZone: 'UTC', hour12: true }],
  ['another locale', 'en-GB', { timeZone: 'UTC' }],
  ['no options', 'en-US', undefined],
])('%s keeps the platform text', (_name, locale, options) => {
  expect(moment.toLocaleString(locale, options as Intl.DateTimeFormatOptions)).not.toMatch(
    /^\d{4}-\d{2}-\d{2} /,
  );
});
