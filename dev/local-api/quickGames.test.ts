/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

const { call, tokens } = signedInApi();

const HOCKEY = 'sch0000000000001';
const TOURNAMENT = 'sch0000000000009';
/**
 * Three days ahead, so the game lies in the future whenever the test runs. The hour is then fixed
 * at 23:30 UTC, which puts the end, an hour later, on the next UTC day.
 */
const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
start.setUTCHours(23, 30, 0, 0);
/**
 * A valid body in which `extra` comes last, so a test can replace one field and keep the rest. The
 * end is sent without milliseconds (00:30:00Z) and the start with them (23:30:00.000Z), so both
 * forms of time are used.
 */
const body = (extra: object = {}) => ({
  starts_at: start.toISOString(),
  ends_at: new Date(start.getTime() + 3600_000).toISOString().replace('.000', ''),
  home_team_id: 'tm00000000000001',
  visiting_team_id: 'tm00000000000003',
  venue_id: 'ven0000000000001',
  game_type_id: 2,
  if_necessary_status: false,
  ...extra,
});
const create = (token: string, extra?: object, comp = HOCKEY) =>
  call(`/schedules/${comp}/games`, token, { method: 'POST', body: body(extra) });

test("the user's organisations and an organisation's competitions come in pages", async () => {
  const first = (await call('/users/me/schedules/organizations?page=1', tokens.demo)).json();
  expect(first.meta.pagination.total_pages).toBeGreaterThan(1);
  const orgId = first.data[0].id;
  const comps = (await call(`/organizations/${orgId}/schedules?page=1`, tokens.demo)).json();
  expect(comps.data.map((s: { id: string }) => s.id)).toContain(TOURNAMENT);
  // An account with no organisations to manage gets an empty list, not a refusal.
  expect(
    (await call('/users/me/schedules/organizations?page=1', tokens.coach)).json().data,
  ).toEqual([]);
});

test('the teams of a competition take its divisions; a venue lists its facilities', async () => {
  const teams = (await call(`/teams?schedule_id=${HOCKEY}`, tokens.demo)).json();
  // The teams are attached to divisions below this competition, so asking with the parent's id
  // must gather them.
  expect(teams.data).toHaveLength(4);
  const rinks = (await call('/venues/ven0000000000001/facilities', tokens.demo)).json();
  expect(rinks.data).toEqual([{ id: expect.any(String), name: 'Rink A' }]);
});

// Each row changes one field of a body that is otherwise valid, so the refusal can be traced to
// that field. The first row sends an end equal to the start, so a game of no length is refused
// too.
test.each([
  ['an end before the start', { ends_at: start.toISOString() }, 422],
  ['a team of another competition', { visiting_team_id: 'tm00000000000005' }, 422],
  ['the same team twice', { visiting_team_id: 'tm00000000000001' }, 422],
  ['an unknown location', { venue_id: 'nowhere' }, 422],
  ['a game type as text', { game_type_id: '2' }, 422],
])('a create with %s is refused with a message', async (_name, extra, status) => {
  const answer = await create(tokens.demo, extra);
  expect(answer.status).toBe(status);
  expect(answer.json().message).toEqual(expect.any(String));
});

test('a created game is stored and listed among the followed games and their days', async () => {
  // The same body is refused for the coach and accepted for the demo account.
  expect((await create(tokens.coach)).status).toBe(403);
  const answer = await create(tokens.demo);
  expect(answer.status).toBe(200);
  const { id } = answer.json().data;
  // A window of one minute on each side of the start, from 23:29 to 23:31. The times are encoded
  // because they go into a query string.
  const after = encodeURIComponent(new Date(start.getTime() - 60_000).toISOString());
  const before = encodeURIComponent(new Date(start.getTime() + 60_000).toISOString());
  const listed = (
    await call(
      `/games/follow?starts_after=${after}&starts_before=${before}&page=1&per_page=100`,
      tokens.demo,
    )
  ).json();
  expect(listed.data.map((g: { id: string }) => g.id)).toContain(id);
  const days = (
    await call(`/games/dates?starts_after=${after}&starts_before=${before}&tz=UTC`, tokens.demo)
  ).json();
  // The day is that of the start: the end after midnight adds no second day.
  expect(days.data).toEqual([start.toISOString().slice(0, 10)]);
});
