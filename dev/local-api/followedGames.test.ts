/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

const { call, tokens } = signedInApi();

const DAY = 24 * 3600 * 1000;
/**
 * Offsets count from the current clock, so the tests hold on whatever day they run. The result is
 * in UTC with a fixed width, which lets instants be compared as plain strings.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();
/**
 * Returns the parsed body without looking at the status, so a refused request shows up only when
 * the caller reads the missing data.
 */
const follow = async (after: string, before: string, page: number, order: string) =>
  (
    await call(
      `/games/follow?starts_after=${encodeURIComponent(after)}&starts_before=${encodeURIComponent(before)}&page=${page}&order=${order}&per_page=45`,
      tokens.demo,
    )
  ).json();

test('the followed games come 45 a page in the asked order, each with its venue zone and rink', async () => {
  const first = await follow(iso(1), iso(180), 1, 'asc');
  const second = await follow(iso(1), iso(180), 2, 'asc');
  // A full page of 45 out of two pages means the demo account must follow between 46 and 90 games
  // starting in this window. Changing the number of seeded games can break this.
  expect(first.data).toHaveLength(45);
  expect(first.meta.pagination).toMatchObject({ current_page: 1, total_pages: 2 });
  expect(second.data.length).toBeGreaterThan(0);
  const starts = [...first.data, ...second.data].map(
    (game: { starts_at: string }) => game.starts_at,
  );
  // The copy matters: sort works in place, so sorting the array itself would compare it with
  // itself and pass in whatever order. String order matches time order while the starts share one
  // ISO format.
  expect([...starts].sort()).toEqual(starts);
  expect(first.data[0].venue).toMatchObject({ timezone: 'America/Toronto' });
  expect(first.data[0].venue.name_full).toBeTruthy();
  const past = await follow(iso(-180), iso(0), 1, 'desc');
  const pastStarts = past.data.map((game: { starts_at: string }) => game.starts_at);
  expect([...pastStarts].sort().reverse()).toEqual(pastStarts);
  // Today's demo games start at fixed hours, so some of them may be under way: the past page
  // holds what has started, and the games played to their end come with their end time.
  const now = new Date().toISOString();
  // The clock is read after the answer arrived, so it is later than the upper bound sent in the
  // request.
  expect(pastStarts.every((start: string) => start <= now)).toBe(true);
  expect(
    past.data.filter(
      (game: { started_at: string | null; ended_at: string | null }) => game.ended_at,
    ).length,
  ).toBeGreaterThan(0);
});

test('the followed days come once each in the asked zone; nobody else sees them', async () => {
  const query = `?starts_after=${encodeURIComponent(iso(-180))}&starts_before=${encodeURIComponent(iso(180))}&tz=America/Toronto`;
  const dates = (await call(`/games/dates${query}`, tokens.demo)).json().data as string[];
  // A day with two followed games must still appear once, since a repeated date would make the set
  // smaller than the list.
  expect(new Set(dates).size).toBe(dates.length);
  expect(dates.every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
  // The same query under another account must give strictly fewer days, which also proves that the
  // demo list is not empty.
  expect((await call(`/games/dates${query}`, tokens.coach)).json().data.length).toBeLessThan(
    dates.length,
  );
});

test("a team's player statistics count the assists its players made in the competition's games", async () => {
  const path = '/schedules/sch0000000000003/stats/players/team/tm00000000000003';
  const rows = (await call(path, tokens.demo)).json().data;
  // A missing player row or a missing stat gives undefined, which the numeric comparison below
  // refuses, so absence fails the test as zero does.
  const assistsOf = (id: string) =>
    rows
      .find((row: { player: { id: string } }) => row.player.id === id)
      ?.stats.find((stat: { abbr: string }) => stat.abbr === 'A')?.value;
  // The completed demo game's first goal was assisted by these two.
  expect(assistsOf('ply0000000000030')).toBeGreaterThan(0);
  expect(assistsOf('ply0000000000031')).toBeGreaterThan(0);
});
