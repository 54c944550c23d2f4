/*
 * Checks that switching the language changes dayjs itself, and that a refused language changes
 * nothing.
 */
import dayjs from 'dayjs';

import { dateLocale } from './dateLocale';

// The locale is global to dayjs, so one test's language would carry over into the next.
afterEach(() => {
  dayjs.locale('en');
});

test('switches the global date locale once its data is loaded', async () => {
  await dateLocale.init('fr');
  expect(dayjs.locale()).toBe('fr');
  expect(dateLocale.format('2024-03-02T12:00:00Z', 'D MMMM YYYY')).toBe('2 mars 2024');

  await dateLocale.init('en');
  expect(dateLocale.format('2024-03-02T12:00:00Z', 'D MMMM YYYY')).toBe('2 March 2024');
});

test('an unsupported language is refused and the locale stays', async () => {
  await expect(dateLocale.init('xx')).rejects.toThrow('xx');
  expect(dayjs.locale()).toBe('en');
});
