/**
 * @jest-environment node
 */
import { PLACEHOLDER_TEAM_ID } from './routes/teams';
import { signedInApi } from './testing/apiSession';

const HAWKS = 'tm00000000000001';
const HAWKS_ROSTER = 'ros0000000000001';
const TIDES = 'tm00000000000008';

/**
 * The tests share one running API, so what one writes the next ones see, and their order matters.
 */
const { asDemo: call, tokens } = signedInApi({ port: 0, chatPort: 0 });

test('team reads: contact fields and waivers, a placeholder team, a team without rosters', async () => {
  const hawks = (await call(`/teams/${HAWKS}`)).json();
  expect(hawks.data).toMatchObject({ should_show_waiver: true, phone: expect.any(String) });
  // Permissions are keyed by team id, so one answer can speak for several teams.
  expect(hawks.meta.permissions[HAWKS]).toMatchObject({ update: true, admin: true, create: true });
  expect((await call(`/teams/${PLACEHOLDER_TEAM_ID}`)).json().data.is_placeholder).toBe(true);
  // This must run before the test that creates a roster for the same team, or the list would no
  // longer be empty. The list comes as a bare array, not under data.
  expect((await call(`/teams/${TIDES}/rosters`)).json()).toEqual([]);
});

test('the first team has its season roster and an unlinked, locked one; players carry waivers and affiliates', async () => {
  const rosters = (await call(`/teams/${HAWKS}/rosters`)).json();
  expect(rosters.map((r: { uid: string }) => r.uid)).toEqual([HAWKS_ROSTER, 'rosHawksSummer01']);
  expect(rosters[0].starts_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(rosters[1]).toMatchObject({ starts_at: null, schedule_name: null });
  // Date.parse is specified for the ISO form, so the space between date and time becomes a T. A
  // lock date in the past is what makes this roster locked.
  expect(Date.parse(rosters[1].lock_roster_date.replace(' ', 'T'))).toBeLessThan(Date.now());

  const { data } = (await call(`/teams/${HAWKS}/rosters/${HAWKS_ROSTER}/players`)).json();
  expect(data.id).toBe(HAWKS_ROSTER);
  const affiliates = data.players.filter((p: { is_affiliate: boolean }) => p.is_affiliate);
  expect(affiliates.map((p: { is_signed_waiver: boolean }) => p.is_signed_waiver)).toEqual([
    true,
    false,
  ]);
  // One of these two is the affiliate whose waiver is false above, so exactly one regular player
  // is unsigned too.
  expect(
    data.players.filter((p: { is_signed_waiver: boolean }) => !p.is_signed_waiver),
  ).toHaveLength(2);
});

test('a roster is created by name, by the holder of the create permission only', async () => {
  const coach = tokens.coach;
  const path = `/teams/${TIDES}/rosters`;
  // The body is the same one that succeeds below, so the 403 can only come from who is asking.
  expect(
    (await call(path, { method: 'POST', body: { name: 'Tides 2026' }, as: coach })).status,
  ).toBe(403);
  expect((await call(path, { method: 'POST', body: {} })).status).toBe(422);
  expect((await call(path, { method: 'POST', body: { name: 'Tides 2026' } })).status).toBe(200);
  // A single name also proves that the refused 403 and 422 requests stored nothing.
  expect((await call(path)).json().map((r: { name: string }) => r.name)).toEqual(['Tides 2026']);
});

test('team officials of a roster: listed with type ids, created, edited and removed', async () => {
  const path = `/teams/${HAWKS}/rosters/${HAWKS_ROSTER}/team-officials`;
  const listed = async () => (await call(path)).json().data;
  // The list as it stood is kept, to compare its length once the new official has been added and
  // removed.
  const before = await listed();
  expect(before.id).toBe(HAWKS_ROSTER);
  expect(before.team_officials[0]).toMatchObject({
    name_full: 'Chris Bench',
    team_official_type: 4,
  });

  // The form sends team_official_type_id, while the answers carry the same number as
  // team_official_type.
  const form = { name_first: 'Pat', name_last: 'Quinn', team_official_type_id: 1 };
  const made = (await call(path, { method: 'POST', body: form })).json().data;
  expect(made).toMatchObject({ name_full: 'Pat Quinn', team_official_type: 1 });
  // The whole form is sent again with one field replaced, and name_full must follow the new first
  // name.
  const edited = await call(`${path}/${made.id}`, {
    method: 'PUT',
    body: { ...form, name_first: 'Patrick' },
  });
  expect(edited.json().data.name_full).toBe('Patrick Quinn');
  expect(
    (await call(path, { method: 'POST', body: { ...form, team_official_type_id: 999 } })).status,
  ).toBe(422);
  expect((await call(`${path}/${made.id}`, { method: 'DELETE' })).status).toBe(204);
  // The length is back to the start, so the delete worked and the refused type 999 added no one.
  expect((await listed()).team_officials).toHaveLength(before.team_officials.length);
});

test('the logo takes a data address as the body; the calendar feed is iCalendar text', async () => {
  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // The text option goes out as it is, without JSON quotes around the data address.
  expect((await call(`/teams/${HAWKS}/image`, { method: 'POST', text: png })).status).toBe(200);
  expect((await call(`/teams/${HAWKS}`)).json().data.image.full_path).toContain('/original/team-');

  // An empty `as` is not nullish, so it replaces the demo token, and being falsy it leaves out the
  // Authorization header: the feed must answer without a sign-in.
  const feed = await call(`/calendar/${HAWKS}/games/`, { as: '' });
  expect(feed.status).toBe(200);
  expect(feed.headers['content-type']).toContain('text/calendar');
  expect(feed.body.toString()).toMatch(/^BEGIN:VCALENDAR[\s\S]*BEGIN:VEVENT[\s\S]*END:VCALENDAR/);
});
