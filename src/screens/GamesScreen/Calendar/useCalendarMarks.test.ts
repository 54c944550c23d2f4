/*
 * Runs the month query and the calendar marks hook against a fake fetch, so the URLs sent and the
 * marks stored are both checked. A test's reply function picks its answer from the query, show()
 * reports visible months to the hook, and marks() reads what the hook then holds. The hook's
 * record of months already asked for lives as long as the rendered hook, so the order of show()
 * calls within a test decides which requests go out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { monthDatesQuery } from './calendarMonths';
import { useCalendarMarks } from './useCalendarMarks';

const ZONE = 'America/Toronto';
/**
 * Drops the base address and decodes the rest, so a colon or slash in a query value compares as
 * plain text.
 */
const path = (url: string) => decodeURIComponent(url.slice(Environments.PROD.length));

function setUp(reply: (query: URLSearchParams) => FakeReply) {
  const { requests } = installFakeFetch((request) => reply(new URL(request.url).searchParams));
  const hook = renderHook(() => useCalendarMarks(ZONE));
  // The act promise waits for the hook's async callback, so after `await show(...)` the batch's
  // reads have settled and its marks are stored.
  const show = (months: { year: number; month: number }[]) =>
    act(() => hook.result.current.onVisibleMonthsChange(months));
  return { requests, hook, show, marks: () => hook.result.current.marks };
}

const days = (dates: string[]): FakeReply => ({ status: 200, json: { data: dates } });

test("a month is asked for from its first local midnight to the next month's, with the zone", () => {
  // Toronto moves its clocks on 9 March 2025, so local midnight is 05:00 UTC on 1 March but 04:00
  // UTC on 1 April.
  expect(monthDatesQuery('2025-03', ZONE)).toEqual({
    starts_after: '2025-03-01T05:00:00Z',
    starts_before: '2025-04-01T04:00:00Z',
    tz: ZONE,
  });
  expect(Object.keys(monthDatesQuery('2025-12'))).toEqual(['starts_after', 'starts_before']);
});

test('each newly visible month is read once; its days are marked or disabled, nothing outside it', async () => {
  const { requests, show, marks } = setUp((query) =>
    query.get('starts_after')?.startsWith('2025-03')
      ? days(['2025-03-31', '2025-04-02'])
      : days(['2025-04-10']),
  );
  await show([
    { year: 2025, month: 3 },
    { year: 2025, month: 4 },
  ]);
  // The order is fixed because the hook awaits one month's read before it starts the next.
  expect(requests.map((r) => path(r.url))).toEqual([
    '/games/dates?starts_after=2025-03-01T05:00:00Z&starts_before=2025-04-01T04:00:00Z&tz=America/Toronto',
    '/games/dates?starts_after=2025-04-01T04:00:00Z&starts_before=2025-05-01T04:00:00Z&tz=America/Toronto',
  ]);
  expect(marks()['2025-03-31']).toEqual({ marked: true });
  expect(marks()['2025-03-30']).toEqual({ disabled: true });
  expect(marks()['2025-04-10']).toEqual({ marked: true });
  // April 2 came with March's answer: only April's own read marks April.
  expect(marks()['2025-04-02']).toEqual({ disabled: true });
  expect(Object.keys(marks())).toHaveLength(31 + 30);

  await show([
    { year: 2025, month: 4 },
    { year: 2025, month: 5 },
  ]);
  // April was recorded by the first call, so only May adds a request: 2 + 1 = 3.
  expect(requests).toHaveLength(3);
  expect(path(requests[2].url)).toContain('starts_after=2025-05-01');
});

test('a February of a leap year has 29 days', async () => {
  const { show, marks } = setUp(() => days(['2028-02-29']));
  await show([{ year: 2028, month: 2 }]);
  expect(Object.keys(marks())).toHaveLength(29);
  expect(marks()['2028-02-29']).toEqual({ marked: true });
});

test("a failed month keeps the others' marks and is asked for again when next in view", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let julyFails = true;
  const { requests, show, marks } = setUp((query) => {
    // The month can be cut from the UTC time because Toronto's midnight falls on the same UTC
    // date; east of UTC it would fall in the month before.
    const month = query.get('starts_after')?.slice(0, 7);
    if (month === '2025-07' && julyFails) return { status: 500, json: { message: 'down' } };
    return days([`${month}-01`]);
  });
  const months = (...numbers: number[]) => numbers.map((month) => ({ year: 2025, month }));
  const asked = () => requests.map((r) => new URL(r.url).searchParams.get('starts_after'));

  await show(months(6, 7, 8));
  expect(asked()).toEqual(['2025-06-01T04:00:00Z', '2025-07-01T04:00:00Z', '2025-08-01T04:00:00Z']);
  expect(marks()['2025-06-01']).toEqual({ marked: true });
  expect(marks()['2025-08-01']).toEqual({ marked: true });
  // A failed month has no entries at all, which differs from days that were read and disabled.
  expect(marks()['2025-07-01']).toBeUndefined();
  expect(Object.keys(marks())).toHaveLength(30 + 31);

  julyFails = false;
  await show(months(6, 7));
  // June stays recorded after its success, while July was forgotten on failure, so July alone is
  // asked for again.
  expect(asked().slice(3)).toEqual(['2025-07-01T04:00:00Z']);
  expect(marks()['2025-07-01']).toEqual({ marked: true });
  expect(Object.keys(marks())).toHaveLength(30 + 31 + 31);

  await show(months(7, 8));
  expect(requests).toHaveLength(4);
  jest.restoreAllMocks();
});
