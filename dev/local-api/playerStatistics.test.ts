/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

// The completed hockey demo.
const COMPLETED = 'gm00000000000010';

const { asDemo } = signedInApi({ port: 0, chatPort: 0 });

type Row = {
  player: { id: string };
  team: { id: string };
  stats: { name: string; value: unknown }[];
};
/**
 * The body is parsed on a 200 and is null otherwise, so a test that expects a refusal reads the
 * status alone.
 */
const get = async (path: string) => {
  const answer = await asDemo(path);
  return { status: answer.status, body: answer.status === 200 ? answer.json() : null };
};
/**
 * Expects `name` in lower case. A statistic the row lacks becomes NaN, not 0, and the goalie check
 * below relies on that to tell a missing value from a zero.
 */
const statOf = (row: Row, name: string) =>
  Number(row.stats.find((stat) => stat.name.toLowerCase() === name)?.value);

test("a game's team statistics: 25 a page, sorted as asked, goalies apart, only its teams", async () => {
  const game = (await get(`/games/${COMPLETED}`)).body.data;
  const home = game.homeTeam.id;
  const path = `/games/${COMPLETED}/stats/players/team/${home}`;
  const down = await get(`${path}?page=1&per_page=25&sortBy=G&sort=desc&goalie=0`);
  expect(down.status).toBe(200);
  expect(down.body.meta.pagination).toMatchObject({ current_page: 1, per_page: 25 });
  const rows: Row[] = down.body.data;
  // At least two rows are needed for the sort check below to mean something.
  expect(rows.length).toBeGreaterThan(1);
  expect(rows.length).toBeLessThanOrEqual(25);
  expect(rows.every((row) => row.team.id === home)).toBe(true);
  const goals = rows.map((row) => statOf(row, 'goal'));
  // Sorts a copy, because `sort` changes the array in place and the list would otherwise be
  // compared with itself.
  expect(goals).toEqual([...goals].sort((a, b) => b - a));
  // The request sorts by the short name P, while the rows name the same statistic "points" in
  // full; the goals above work alike with G and "goal".
  const up = (await get(`${path}?page=1&sortBy=P&sort=asc&goalie=0`)).body.data as Row[];
  const points = up.map((row) => statOf(row, 'points'));
  expect(points).toEqual([...points].sort((a, b) => a - b));
  const goalies = (await get(`${path}?page=1&goalie=1`)).body.data as Row[];
  expect(goalies.length).toBeGreaterThan(0);
  // NaN would mean that the row has no save percentage, so this shows the rows carry goalie
  // statistics.
  expect(goalies.every((row) => !Number.isNaN(statOf(row, 'save percentage')))).toBe(true);
  // No player of the goalie page may also appear on the skater page read first.
  expect(goalies.some((g) => rows.some((r) => r.player.id === g.player.id))).toBe(false);
  expect((await get(`/games/${COMPLETED}/stats/players/team/nope`)).status).toBe(404);
});

test("a team's statistics and its competitions with their parents", async () => {
  const game = (await get(`/games/${COMPLETED}`)).body.data;
  const team = game.homeTeam.id;
  const stats = await get(
    `/teams/${team}/stats/players?page=1&per_page=25&sortBy=P&sort=desc&goalie=0`,
  );
  expect(stats.status).toBe(200);
  expect((stats.body.data as Row[]).every((row) => row.team.id === team)).toBe(true);
  const schedules = (await get(`/teams/${team}/schedules`)).body.data;
  // The parent's own `parent` is null, so the chain ends at the season.
  expect(schedules[0]).toMatchObject({
    type: 'Division',
    parent: { type: 'Season', parent: null },
  });
  expect(schedules[0].teams.some((t: { id: string }) => t.id === team)).toBe(true);
  expect((await get('/teams/nope/schedules')).status).toBe(404);
});
