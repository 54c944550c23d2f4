/*
 * Checks the pure day and grouping rules with a fixed time and named zones.
 */
import {
  calculateClosestDay,
  datesQuery,
  dayTimespan,
  gameDays,
  groupByRootSchedule,
} from './legacyDays';

const NOW = new Date('2026-03-14T15:00:00'); // the device's time (UTC in tests)

// Days are cut toward zero: at 15:00 on the 14th, that day's midnight is 15 hours back and the
// 15th's is 9 hours ahead, so both count 0. The 18th counts 3 and beats the 25th, which counts 10.
test.each([
  ['no dates', [], 0],
  ['today', ['2026-03-10', '2026-03-14', '2026-03-20'], 1],
  ['tomorrow counts as 0 too', ['2026-03-10', '2026-03-15', '2026-03-20'], 1],
  ['the nearest coming day', ['2026-03-10', '2026-03-25', '2026-03-18'], 2],
  ['the earlier in the list on a tie', ['2026-03-18', '2026-03-18'], 0],
  ['the latest past day when none is coming', ['2026-02-01', '2026-03-10', '2026-01-05'], 1],
])('calculateClosestDay: %s', (_name, dates, index) => {
  expect(calculateClosestDay(dates, NOW)).toBe(index);
});

test('the dates are asked for six months around the day, the day is read as a local window', () => {
  expect(datesQuery('2025-03-09', 'America/New_York')).toEqual({
    starts_after: '2024-09-09T04:00:00Z',
    starts_before: '2025-09-09T04:00:00Z',
    tz: 'America/New_York',
  });
  // New York's clocks go forward on this day, so the window is 23 hours long, from 05:00 to 04:00
  // UTC.
  expect(dayTimespan('2025-03-09', 'America/New_York')).toBe(
    'after=2025-03-09T05:00:00Z&starts_before=2025-03-10T04:00:00Z',
  );
  expect(gameDays(['2025-03-09', '2025-03-01', '2025-03-09', null])).toEqual([
    '2025-03-09',
    '2025-03-01',
  ]);
});

test('games group by root competition in the order of their first game; none without one', () => {
  const a = { id: 'g1', rootSchedule: { id: 'c1', name: 'Hockey' } };
  const b = { id: 'g2', rootSchedule: { id: 'c2', name: 'Soccer' } };
  const c = { id: 'g3', rootSchedule: { id: 'c1', name: 'Hockey' } };
  const loose = { id: 'g4', rootSchedule: null };
  // The last game joins the first group although another competition's game lies between them.
  const groups = groupByRootSchedule([a, b, loose, c]);
  expect(groups.map((g) => [g.schedule.id, g.games.map((game) => game.id)])).toEqual([
    ['c1', ['g1', 'g3']],
    ['c2', ['g2']],
  ]);
});
