/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { httpCall } from './testing/httpCall';

let api: LocalApi;
// A new server for each test, because the tests change the password, delete the account and mark
// notifications, and the next one signs in with the original data.
beforeEach(async () => {
  api = await startLocalApi({ port: 0, inspect: true });
});
afterEach(() => api.close());

/**
 * A string body goes out as it is, which the picture upload relies on; other values become JSON,
 * and undefined sends no body.
 */
const call = (path: string, token?: string, method = 'GET', body?: unknown) =>
  httpCall(`${api.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
const signIn = async (email: string, password: string) =>
  (await call('/auth/login', undefined, 'POST', { email, password })).json().access_token as string;

test('notifications: pages by filter, a read marks one, "read" marks all', async () => {
  const token = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const page = async (query: string) => (await call(`/notifications?${query}`, token)).json();

  const first = await page('page=1&filter=all');
  expect(first.data).toHaveLength(10);
  expect(first.data[0]).toMatchObject({ type: 'InvitationNotification', read_at: null });
  // Three pages of ten fit the 25 notifications there are at the start; the delete at the end
  // leaves 24.
  expect(first.meta.pagination.total_pages).toBe(3);
  const unread = (await page('page=1&filter=unread')).meta.pagination.total;

  // Fetching a single notification is what marks it as read, so the unread total falls by one.
  await call(`/notifications/${first.data[0].id}`, token);
  expect((await page('page=1&filter=unread')).meta.pagination.total).toBe(unread - 1);
  // The word "read" stands where an id would, and this plain GET marks the whole list.
  await call('/notifications/read', token);
  expect((await page('page=1&filter=unread')).data).toEqual([]);

  expect((await call(`/notifications/${first.data[1].id}`, token, 'DELETE')).status).toBe(204);
  expect((await page('page=1&filter=all')).meta.pagination.total).toBe(24);
});

test('only the demo account impersonates; a wrong current password is refused', async () => {
  const demo = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const coach = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
  expect((await call('/auth/impersonate', coach, 'POST', { email: DEMO_EMAIL })).status).toBe(403);
  // Sent with the demo account's token, yet the answer describes the other user, whose session it
  // opens.
  const as = await call('/auth/impersonate', demo, 'POST', { email: SECOND_EMAIL });
  expect(as.json().user.email).toBe(SECOND_EMAIL);

  const wrong = await call('/auth/password', demo, 'PUT', {
    password_old: 'x',
    password: 'New-Secret-1',
  });
  // Compared as a pair, so a failure shows the status and the message together.
  expect([wrong.status, wrong.json().message]).toEqual([422, 'The password is incorrect']);
  const right = { password_old: DEMO_PASSWORD, password: 'New-Secret-1' };
  expect((await call('/auth/password', demo, 'PUT', right)).status).toBe(200);
  expect(await signIn(DEMO_EMAIL, 'New-Secret-1')).toEqual(expect.any(String));
});

test('a picture upload is served back; a deleted account signs in no more', async () => {
  const token = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const me = (await call('/users/me', token)).json().data;
  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC';
  const upload = await call(`/users/${me.id}/image`, token, 'POST', png);
  // The answer holds a complete address, fetched below as it stands and without a token.
  const address = upload.json().data.full_path as string;
  expect((await httpCall(address)).headers['content-type']).toBe('image/png');

  expect((await call(`/users/${me.id}`, token, 'DELETE')).status).toBe(204);
  // The token was issued before the deletion and must stop working with the account, just as the
  // password does in the login that follows.
  expect((await call('/users/me', token)).status).toBe(401);
  expect(
    (await call('/auth/login', undefined, 'POST', { email: DEMO_EMAIL, password: DEMO_PASSWORD }))
      .status,
  ).toBe(401);
});
