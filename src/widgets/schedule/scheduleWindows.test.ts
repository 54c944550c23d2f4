/*
 * Checks the time windows and the queries built from them. Every case passes a fixed instant and a
 * named zone, so the results depend on neither the machine's clock nor its own zone.
 */
import { buildQueryString } from '@/api/queryString';
import { datesQuery, followedGamesQuery, gamesWindow } from './scheduleWindows';

// The byDate case falls on the day New York moves its clocks forward, so its two midnights have
// different offsets and lie 23 hours apart. In the Kolkata case 20:00 UTC is already 01:30 on 8
// March, which makes the 8th today.
test.each([
  // zone, now, list, chosen day, after, before, order
  [
    'America/New_York',
    '2025-03-07T15:00:00Z',
    'today',
    undefined,
    '2025-03-07T00:00:00-05:00',
    '2025-03-08T00:00:00-05:00',
    'asc',
  ],
  [
    'America/New_York',
    '2025-03-07T15:00:00Z',
    'byDate',
    '2025-03-09',
    '2025-03-09T00:00:00-05:00',
    '2025-03-10T00:00:00-04:00',
    'asc',
  ],
  [
    'America/New_York',
    '2025-03-07T15:00:00Z',
    'upcoming',
    undefined,
    '2025-03-08T00:00:00-05:00',
    '2025-09-03T00:00:00-04:00',
    'asc',
  ],
  [
    'America/New_York',
    '2025-03-07T15:00:00Z',
    'past',
    undefined,
    '2024-09-08T00:00:00-04:00',
    '2025-03-07T00:00:00-05:00',
    'desc',
  ],
  [
    'Asia/Kolkata',
    '2025-03-07T20:00:00Z',
    'today',
    undefined,
    '2025-03-08T00:00:00+05:30',
    '2025-03-09T00:00:00+05:30',
    'asc',
  ],
] as const)('%s at %s: the %s window', (zone, now, list, day, after, before, order) => {
  expect(gamesWindow(list, day, new Date(now), zone)).toEqual({
    startsAfter: after,
    startsBefore: before,
    order,
  });
});

// Left bare, a "+" in a query is commonly read as a space, which would spoil the offset.
test('the query keys travel in order and a "+" offset travels percent-encoded', () => {
  const now = new Date('2025-03-07T06:00:00Z');
  const query = followedGamesQuery(gamesWindow('today', undefined, now, 'Asia/Kolkata'), 2);
  expect(buildQueryString(query)).toBe(
    '?starts_after=2025-03-07T00%3A00%3A00%2B05%3A30&starts_before=2025-03-08T00%3A00%3A00%2B05%3A30&page=2&order=asc&per_page=45',
  );
});

// Both ends keep the local 10:30 of the given instant, although the offset changes from -05:00 to
// -04:00.
test('the marks cover six calendar months either side of the present time, with the device zone', () => {
  expect(datesQuery(undefined, new Date('2025-03-07T15:30:00Z'), 'America/New_York')).toEqual({
    starts_after: '2024-09-07T10:30:00-04:00',
    starts_before: '2025-09-07T10:30:00-04:00',
    tz: 'America/New_York',
  });
});
