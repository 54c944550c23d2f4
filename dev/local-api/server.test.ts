/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { request } from 'node:http';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: () => Promise<string>;
  json: () => Promise<any>;
};

// The test environment replaces global fetch, so talk to the server with node's own client.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<Answer & { headers: { get: (name: string) => string | null } }>(
    (resolve, reject) => {
      const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name: string) =>
                (res.headers[name.toLowerCase()] as string | undefined) ?? null,
            },
            text: async () => body,
            json: async () => JSON.parse(body),
          } as never);
        });
      });
      req.on('error', reject);
      if (init.body) req.write(init.body);
      req.end();
    },
  );
}

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0, inspect: true });
});
afterAll(() => api.close());

const call = (path: string, init: { method?: string; body?: string; token?: string } = {}) =>
  fetch(`${api.url}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
  });

const signIn = async (email: string, password: string) => {
  const res = await call('/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password }),
  });
  return (await res.json()) as { access_token: string; user: { id: string } };
};

test('answers preflights for the web build', async () => {
  const res = await fetch(`${api.url}/games/x`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  expect(res.headers.get('access-control-allow-methods')).toMatch(/HEAD.*DELETE|DELETE/);
});

test('private paths need a token it issued; a wrong password is refused', async () => {
  expect((await call('/users/me')).status).toBe(401);
  expect((await call('/users/me', { token: 'forged' })).status).toBe(401);
  const refused = await call('/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: DEMO_EMAIL, password: 'nope' }),
  });
  expect(refused.status).toBe(401);
  const { access_token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const me = await call('/users/me', { token: access_token });
  expect(me.status).toBe(200);
  expect((await me.json()).data).toMatchObject({ email: DEMO_EMAIL });
});

test("one user's token never reads another user's private data", async () => {
  const demo = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const coach = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
  const seen = await (await call(`/users/${demo.user.id}`, { token: coach.access_token })).json();
  expect(seen.data.email).toBeUndefined();
  expect(JSON.stringify(seen)).not.toContain('password');
  // Only the league's scorekeeper may score.
  const write = await call('/games/gm00000000000003/periods/p1/goals', {
    method: 'POST',
    token: coach.access_token,
    body: JSON.stringify({ uid: 'g-1' }),
  });
  expect(write.status).toBe(403);
});

test('creates apply once per client id, directly and in bulk', async () => {
  const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const goal = { uid: 'goal-uid-1', team_id: 'tm00000000000001', period_clock_time: '00:05:03' };
  for (let i = 0; i < 2; i += 1) {
    const res = await call('/games/gm00000000000003/periods/p1/goals', {
      method: 'POST',
      token,
      body: JSON.stringify(goal),
    });
    expect(res.status).toBe(200);
  }
  const bulk = await call('/games/bulkscoring', {
    method: 'POST',
    token,
    body: JSON.stringify({
      game_id: 'gm00000000000003',
      game_events: {
        events: [{ type: 'goal', action: 'create', id: 'goal-uid-1', event_properties: goal }],
      },
    }),
  });
  expect(bulk.status).toBe(200);
  const game = await (await call('/games/gm00000000000003', { token })).json();
  expect(game.data.goals.filter((g: { id: string }) => g.id === 'goal-uid-1')).toHaveLength(1);
  const received = await (await call('/__local/received')).json();
  expect(received.data.map((r: { path: string }) => r.path)).toEqual([
    '/games/gm00000000000003/periods/p1/goals',
    '/games/gm00000000000003/periods/p1/goals',
    '/games/bulkscoring',
  ]);
});

test('HEAD /online answers without a body; unknown paths are 404', async () => {
  const head = await fetch(`${api.url}/online`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(await head.text()).toBe('');
  expect((await call('/nothing-here')).status).toBe(404);
});

test('game settings carry the sport’s period lengths', async () => {
  const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const timing = async (gameId: string) =>
    (await (await call(`/games/${gameId}/settings`, { token })).json()).settings.game.timing;
  expect(await timing('gm00000000000004')).toEqual({
    default_period_length: 20,
    default_overtime_length: 5,
  });
  expect(await timing('gm00000000000008')).toEqual({
    default_period_length: 45,
    default_overtime_length: 15,
  });
});

test('periods are kept as a server keeps them, created directly or queued', async () => {
  const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const form = { period_type_id: '1', duration: 1200000, started_at: '2026-12-28T19:00:00Z' };
  await call('/games/gm00000000000004/periods', {
    method: 'POST',
    token,
    body: JSON.stringify({ uid: 'period-uid-1', ...form, name: '1st' }),
  });
  await call('/games/bulkscoring', {
    method: 'POST',
    token,
    body: JSON.stringify({
      game_id: 'gm00000000000006',
      game_events: {
        events: [{ type: 'period', action: 'create', id: 'period-uid-2', event_properties: form }],
      },
    }),
  });
  await call('/games/gm00000000000004/periods/period-uid-1', {
    method: 'PUT',
    token,
    body: JSON.stringify({ duration: 1500000, clock_time: '00:25:00', period_type_id: '9' }),
  });
  for (const [gameId, duration, clock] of [
    ['gm00000000000004', 1500000, '00:25:00'],
    ['gm00000000000006', 1200000, '00:20:00'],
  ] as const) {
    const game = (await (await call(`/games/${gameId}`, { token })).json()).data;
    expect(game.started_at).toBe('2026-12-28T19:00:00Z');
    expect(game.periods).toEqual([
      expect.objectContaining({
        period_type: { id: '1', name: '1st', name_full: '1st Period', is_overtime: false },
        ended_at: null,
        duration,
        clock_time: clock,
      }),
    ]);
  }
});
