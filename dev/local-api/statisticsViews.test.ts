/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

/**
 * The tokens object is filled in place by a hook before the first test, so its fields must be read
 * inside a test, as get does on each call; here they are still empty.
 */
const { call, tokens, api } = signedInApi();

const get = async (path: string) => (await call(path, tokens.demo)).json();

test("the demo player's game logs: a team entry, two competitions, two teams' skater rows and goalie rows", async () => {
  // The player is found through the first user's id, which ties the record to an account rather
  // than to a fixed player id.
  const demo = api().db.data.players.find((p) => p.user_id === api().db.data.users[0].id)!;
  const options = (await get(`/players/${demo.id}/competitions/dropdown`)).data;
  expect(options.map((o: { type: { name: string } }) => o.type.name)).toEqual([
    'Team',
    'Season',
    'Season',
  ]);
  // Entry 0 is the team, so entry 1 is the first of the two seasons.
  const league = options[1].id;
  const skater = (await get(`/players/${demo.id}/stats-per-game?schedule_id=${league}&goalie=0`))
    .data;
  // The Set counts a team once however many rows it has.
  const teams = new Set(skater.map((r: { team: { id: string } }) => r.team.id));
  expect(teams.size).toBe(2);
  const goalie = (await get(`/players/${demo.id}/stats-per-game?schedule_id=${league}&goalie=1`))
    .data;
  expect(goalie.length).toBeGreaterThan(0);
  expect(goalie[0].stats.map((s: { abbr: string }) => s.abbr)).toContain('MP');
});

test("a tournament's divisions carry their team count and status, and each has rounds and figures", async () => {
  const playoffs = api().db.data.schedules.find((s) => s.is_tournament === true)!;
  const levels = (await get(`/schedules/${playoffs.id}/children/dropdown`)).data;
  // The divisions are read from the last level of the dropdown.
  const divisions = levels.at(-1).schedules;
  expect(
    divisions.map((d: { count: number; tournament_status: number }) => [
      d.count,
      d.tournament_status,
    ]),
  ).toEqual([
    [4, 3],
    [2, 1],
  ]);
  for (const division of divisions) {
    // Above 1 means at least two entries for every division.
    expect((await get(`/schedules/${division.id}/tournaments`)).data.length).toBeGreaterThan(1);
    expect((await get(`/schedules/${division.id}/tournaments/stats`)).data.length).toBeGreaterThan(
      0,
    );
  }
});
