/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

// The completed hockey demo and the one that went to a shootout.
const COMPLETED = 'gm00000000000010';
const SHOOTOUT = 'gm00000000000011';

/**
 * Port 0 lets the system pick a free port, so this server does not collide with one already
 * running.
 */
const { call, tokens } = signedInApi({ port: 0, chatPort: 0 });

test.each(['scoresheets/pdf', 'signin/pdf'])(
  'the %s is a PDF read without a token',
  async (path) => {
    // No token is passed here, unlike the other reads in these tests. Both documents must open
    // without a session.
    const answer = await call(`/games/${COMPLETED}/${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // The check reads the leading bytes of the body, so a wrong document sent under the right
    // content type still fails.
    expect(answer.body.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call(`/games/nope/${path}`)).status).toBe(404);
  },
);

test('a completed game counts its goals per period to its final score', async () => {
  const game = (await call(`/games/${COMPLETED}`, tokens.demo)).json().data;
  // Adds one count over the periods, starting from 0. A period without the key would turn the
  // total into NaN and fail the comparison with the final score.
  const sum = (key: string) =>
    game.periods.reduce((total: number, period: Record<string, number>) => total + period[key], 0);
  expect(sum('goals_home_count')).toBe(game.home_team_score);
  expect(sum('goals_visiting_count')).toBe(game.visiting_team_score);
});

test('shootout attempts carry their round per team', async () => {
  const shots = (await call(`/games/${SHOOTOUT}/shootout`, tokens.demo)).json().data;
  // The round restarts for each side: the home team's second attempt is round 2, although it is
  // the third attempt overall. The order of the list is checked too.
  expect(
    shots.map((shot: { home: number; shot_order: number }) => [shot.home, shot.shot_order]),
  ).toEqual([
    [1, 1],
    [0, 1],
    [1, 2],
  ]);
});

test('a removed roster player leaves the team', async () => {
  const team = 'tm00000000000001';
  const players = async () =>
    (await call(`/teams/${team}/players`, tokens.demo)).json().data as { id: string }[];
  // The player is taken from the live list rather than named, and the team needs at least one for
  // the path below to be built.
  const [first] = await players();
  const path = `/teams/${team}/rosters/ros0000000000001/players/${first.id}`;
  expect((await call(path, tokens.demo, { method: 'DELETE' })).status).toBe(204);
  expect((await players()).map((p) => p.id)).not.toContain(first.id);
  // Repeating the delete answers 404, not 204, so the removal is stored and a second one is not
  // silently accepted.
  expect((await call(path, tokens.demo, { method: 'DELETE' })).status).toBe(404);
});

test("a game's rosters list their teams' officials", async () => {
  const rosters = (await call(`/games/${COMPLETED}/rosters`, tokens.demo)).json().data;
  // An empty list would pass this check; the one below needs at least one roster with officials
  // and so rules that out.
  expect(
    rosters.every((roster: { team_officials?: unknown }) => Array.isArray(roster.team_officials)),
  ).toBe(true);
  expect(
    rosters.some((roster: { team_officials: unknown[] }) => roster.team_officials.length > 0),
  ).toBe(true);
});
