/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { httpCall } from './testing/httpCall';

/**
 * One server serves all the tests in this file, so what one test changes is still there for the
 * next. The tests that add a member or an official therefore remove it again.
 */
let api: LocalApi;
// Port 0 lets the system pick a free port, which is why requests are built from api.url and not
// from a fixed address.
beforeAll(async () => {
  api = await startLocalApi({ port: 0, inspect: true });
});
afterAll(() => api.close());

const call = (path: string, token: string, method = 'GET', body?: object) =>
  httpCall(`${api.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });

const tokenOf = async (email: string, password: string) =>
  (
    await httpCall(`${api.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    })
  ).json().access_token as string;

/**
 * A function, because api is assigned in beforeAll; reading the id while the module loads would
 * fail on an undefined api.
 */
const orgId = () => api.db.data.orgs[0].id as string;

test('the demo account manages the organisation; the coach may only read it', async () => {
  const demo = await tokenOf(DEMO_EMAIL, DEMO_PASSWORD);
  const coach = await tokenOf(SECOND_EMAIL, SECOND_PASSWORD);
  const asDemo = (await call(`/organizations/${orgId()}`, demo)).json();
  expect(asDemo.meta.permissions[orgId()]).toMatchObject({
    admin: true,
    delete: true,
    create: true,
  });
  expect(asDemo.data).toMatchObject({
    children_count: 3,
    can_contain_teams: true,
    is_favorite: true,
  });
  const asCoach = (await call(`/organizations/${orgId()}`, coach)).json();
  expect(asCoach.meta.permissions[orgId()]).toMatchObject({ admin: false, update: false });
  expect((await call(`/organizations/${orgId()}/permissions`, coach)).status).toBe(403);
  // The refusal matters beyond this test: the later ones work on the same organisation and would
  // lose it if the coach's DELETE went through.
  expect((await call(`/organizations/${orgId()}?force=1`, coach, 'DELETE')).status).toBe(403);
  // Three matches the children_count asserted above and the three sub-organisations that
  // buildFixture creates; change them together.
  expect((await call(`/organizations/${orgId()}/children?page=1`, coach)).json().data).toHaveLength(
    3,
  );
});

test('an invitation goes out pending, is edited and resent through its id, then withdrawn', async () => {
  const demo = await tokenOf(DEMO_EMAIL, DEMO_PASSWORD);
  const base = `/organizations/${orgId()}/permissions`;
  // Leaves out the e-mail, which an invitation needs, so 422 is expected. Officials, tested below,
  // are accepted without one.
  const refused = await call(base, demo, 'POST', {
    name_first: 'Ann',
    name_last: 'Lee',
    role_type_id: 1,
  });
  expect(refused.status).toBe(422);
  const created = (
    await call(base, demo, 'POST', {
      name_first: 'Ann',
      name_last: 'Lee',
      email: 'ann@club.hockey',
      role_type_id: 2,
    })
  ).json().data;
  expect(created).toMatchObject({ is_invited: true, is_accepted: false });
  const invitation = `/invitations/${created.invitation_id as string}`;
  expect(
    (
      await call(invitation, demo, 'PUT', { name_first: 'Anne', name_last: 'Lee', role_type_id: 5 })
    ).json().data,
  ).toMatchObject({ name_first: 'Anne', role_type_id: 5 });
  expect((await call(`${invitation}/resend`, demo)).status).toBe(200);
  expect((await call(invitation, demo, 'DELETE')).status).toBe(204);
  // The members are spread over two pages, so both are read; looking at the first page alone could
  // miss an invitation that was not withdrawn.
  const listed = [
    ...(await call(`${base}?page=1`, demo)).json().data,
    ...(await call(`${base}?page=2`, demo)).json().data,
  ] as { id: string }[];
  expect(listed.some((member) => member.id === created.id)).toBe(false);
});

test('officials are added without an e-mail, edited and removed', async () => {
  const demo = await tokenOf(DEMO_EMAIL, DEMO_PASSWORD);
  const base = `/organizations/${orgId()}/officials`;
  const official = (
    await call(base, demo, 'POST', { name_first: 'Pat', name_last: 'Line', official_type_id: 1 })
  ).json().data;
  expect(official).toMatchObject({ email: null, official_type: 1 });
  const path = `${base}/${official.id as string}`;
  expect(
    (await call(path, demo, 'PUT', { name_first: 'Pat', name_last: 'Lines', official_type_id: 2 }))
      .status,
  ).toBe(200);
  expect((await call(path, demo, 'DELETE')).status).toBe(204);
});

test("the organisation's managers, officials and venues each take two pages", async () => {
  const demo = await tokenOf(DEMO_EMAIL, DEMO_PASSWORD);
  const schedule = api.db.data.schedules[0].id as string;
  for (const path of [
    `/organizations/${orgId()}/permissions`,
    `/organizations/${orgId()}/officials`,
    `/organizations/${orgId()}/venues?sort=name_full&direction=asc`,
    `/venues?sort=name_full&direction=asc&schedule_id=${schedule}`,
  ]) {
    // Two of the four paths already have a query string, so the page is joined with "&" there and
    // with "?" on the others.
    const at = (page: number) => `${path}${path.includes('?') ? '&' : '?'}page=${page}`;
    const [first, second] = [(await call(at(1), demo)).json(), (await call(at(2), demo)).json()];
    expect(first.meta.pagination).toMatchObject({ current_page: 1, total_pages: 2 });
    const ids = [...first.data, ...second.data].map((row: { id: string }) => row.id);
    // Three distinct ids over both pages show that no row is lost or repeated at the page break.
    // Records left behind by the tests above would raise the count.
    expect(new Set(ids).size).toBe(3);
  }
  // The fixture lists Harbour, Ridge, Bayview, so this order proves the sorting by name. Ridge
  // Memorial Arena comes last and falls on page two.
  const venues = (await call(`/venues?sort=name_full&page=1&schedule_id=${schedule}`, demo)).json();
  expect(venues.data.map((venue: { name_full: string }) => venue.name_full)).toEqual([
    'Bayview Fields',
    'Harbour Ice Centre',
  ]);
});
