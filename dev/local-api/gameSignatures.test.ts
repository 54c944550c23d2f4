/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { httpCall } from './testing/httpCall';

// The hockey game whose last period has ended, before it is completed.
const GAME = 'gm00000000000064';
const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';

let api: LocalApi;
let token: string;

/**
 * Reads the address and token at the time of each call, so it works only once the server has
 * started. The login itself goes through here before a token is set and carries "Bearer
 * undefined", which the login must tolerate.
 */
const call = (path: string, init: { method?: string; body?: string; type?: string } = {}) =>
  httpCall(`${api.url}${path}`, {
    method: init.method,
    headers: {
      'Content-Type': init.type ?? 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: init.body,
  });

beforeAll(async () => {
  api = await startLocalApi({ port: 0, chatPort: 0, inspect: true });
  const login = await call('/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  token = login.json().access_token as string;
});
afterAll(() => api.close());

test('the ended game is open, with officials; each signs once (again replaces), read back', async () => {
  const game = (await call(`/games/${GAME}`)).json().data;
  // The starting state matters: all periods are over while the game itself has no end time yet.
  // The finalize call at the bottom changes that, so it has to stay last.
  expect(game.ended_at).toBeNull();
  expect(game.periods.every((p: { ended_at: unknown }) => p.ended_at)).toBe(true);
  // Two officials are needed, because one signs directly and the other through the upload.
  const [first, second] = game.officials as { id: string }[];
  expect(second).toBeDefined();

  const sign = (officialId: string, body: string) =>
    call(`/games/${GAME}/signatures?official_id=${officialId}`, { method: 'POST', body });
  const signed = await sign(first.id, IMAGE);
  expect(signed.status).toBe(200);
  expect(signed.json().data).toMatchObject({ official: { id: first.id } });
  // Signing again for the same official must replace the earlier signature; the list read below
  // would otherwise hold three entries.
  await sign(first.id, IMAGE);
  // A body that is not an image and an unknown official are both refused with 422, and neither may
  // leave an entry in the list.
  expect((await sign(first.id, 'not a picture')).status).toBe(422);
  expect((await sign('nobody', IMAGE)).status).toBe(422);

  // A queued signature arrives with an upload.
  const upload = await call('/games/bulkscoring', {
    method: 'POST',
    body: JSON.stringify({
      game_id: GAME,
      game_events: {
        events: [
          {
            type: 'signature',
            action: 'create',
            id: second.id,
            event_properties: { official_id: second.id, signature_image: IMAGE },
          },
        ],
      },
    }),
  });
  expect(upload.status).toBe(200);
  const listed = (await call(`/games/${GAME}/signatures`)).json().data as {
    official: { id: string };
  }[];
  // Exactly one entry per official, in the order they first signed: the direct one, then the
  // uploaded one.
  expect(listed.map((s) => s.official.id)).toEqual([first.id, second.id]);

  const received = (await call('/__local/received')).json().data as { path: string }[];
  // Requests are recorded with their query string, so the path is matched together with the
  // official's id.
  expect(received.map((r) => r.path)).toContain(
    `/games/${GAME}/signatures?official_id=${first.id}`,
  );

  const done = await call(`/games/${GAME}/finalize`, {
    method: 'PUT',
    body: JSON.stringify({ ended_at: '2026-12-28T15:00:00.000Z' }),
  });
  expect(done.status).toBe(200);
  // The end time sent by the caller is stored as given, not replaced by the server's clock.
  expect((await call(`/games/${GAME}`)).json().data.ended_at).toBe('2026-12-28T15:00:00.000Z');
});
