/*
 * Pins the date helpers on fixed inputs: texts sent to the server, conversion between zones,
 * relative times and ages, and game-clock texts. Many cases cover values that are not dates, which
 * the helpers hand back or answer with a fixed result instead of throwing.
 */
import { dayjs } from './dayjs';
import {
  formatClockTime,
  getDayjsTZDate,
  getFeedPostDate,
  isUnderAge,
  timeStringFromMS,
  toISOString,
} from './dates';

describe('ISO texts for the server', () => {
  // The fraction of a second is cut, not rounded, so 09.5 stays 09. The Tokyo case shows that only
  // the instant matters: the zone of the value does not reach the text.
  test.each([
    [
      'a date with milliseconds',
      new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123)),
      '2024-03-05T14:07:09Z',
    ],
    ['a date without them', new Date(Date.UTC(2025, 0, 1)), '2025-01-01T00:00:00Z'],
    [
      'a date value in another zone',
      dayjs.utc('2024-03-05T14:07:09.5Z').tz('Asia/Tokyo'),
      '2024-03-05T14:07:09Z',
    ],
    ['an ISO text', '2025-01-01T00:00:00Z', '2025-01-01T00:00:00Z'],
    ['null', null, null],
    ['an invalid date', new Date('nope'), null],
  ])('%s', (_, value, expected) => {
    expect(toISOString(value)).toBe(expected);
  });
});

describe('times in a zone', () => {
  test('converted to the named zone, the device zone without one', () => {
    const time = '2024-03-05T03:30:00Z';
    expect(getDayjsTZDate(time, 'America/Bogota').format('YYYY-MM-DD HH:mm')).toBe(
      '2024-03-04 22:30',
    );
    // An empty or unknown zone name falls back to the device's zone, so the expected 03:30 holds
    // only where the tests run in UTC.
    expect(getDayjsTZDate(time, '').format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 03:30');
    expect(getDayjsTZDate(time, 'Not/AZone').format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 03:30');
    expect(getDayjsTZDate(time, 'America/Bogota').format('z')).toBe('GMT-5');
  });

  // `toBe` asks for the very same value, so no date may be built from these inputs.
  test.each([[''], [undefined], [null], [5]])('%p comes back unchanged', (value) => {
    expect(getDayjsTZDate(value, 'America/Bogota')).toBe(value);
  });
});

describe('relative times and ages', () => {
  beforeAll(() => {
    // "Now" is fixed at noon UTC on 1 June 2024; the expected "3 hours ago" and the ages below
    // depend on it.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test('a post time from now', () => {
    expect(getFeedPostDate('2024-06-01T09:00:00Z')).toBe('3 hours ago');
    expect(getFeedPostDate(42)).toBe(42);
    expect(getFeedPostDate('not a time')).toBe('not a time');
  });

  // Someone born on 2 June 2011 has completed 12 years on the fixed day and is under 13; born one
  // day earlier, they turn 13 that day and are not. An unreadable date counts as not under age.
  test.each([
    ['2011-06-02', 13, true],
    ['2011-06-01', 13, false],
    ['not a date', 13, false],
  ])('born %s is under %d: %p', (birthDate, age, expected) => {
    expect(isUnderAge(birthDate, age)).toBe(expected);
  });
});

describe('clock texts', () => {
  // Part seconds are dropped: 65,500 ms is 65 whole seconds, so 1:05. Minutes do not roll over
  // into hours, hence 60:00.
  test.each([
    [0, '0:00'],
    [65_500, '1:05'],
    [20 * 60_000, '20:00'],
    [3_599_000, '59:59'],
    [3_600_000, '60:00'],
  ])('%d ms is %s', (ms, text) => {
    expect(timeStringFromMS(ms)).toBe(text);
  });

  test('parts of a clock', () => {
    expect(timeStringFromMS(65_000, true)).toEqual([1, 5]);
  });

  // Texts with 00 hours keep their minutes as written, which is how "00:60:00" stays 60:00.
  // "23:59:59" takes the date-parsing path, where the format leaves out the hour.
  test.each([
    ['00:05:03', '5:03'],
    ['00:12:05', '12:05'],
    ['00:60:00', '60:00'],
    ['23:59:59', '59:59'],
    ['', undefined],
    ['5 past', undefined],
  ])('period clock %p shows %p', (clock, text) => {
    expect(formatClockTime(clock)).toBe(text);
  });
});
