/**
 * @jest-environment node
 */
import {
  DEMO_EMAIL,
  DEMO_INVITATIONS,
  DEMO_PASSWORD,
  SECOND_EMAIL,
  SECOND_PASSWORD,
} from './fixtures';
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

describe('sign-up and invitations', () => {
  const post = (path: string, body: object, token?: string) =>
    call(path, { method: 'POST', body: JSON.stringify(body), token });
  const account = (email: string) => ({
    name_first: 'Riley',
    name_last: 'Rookie',
    birth_date: '1996-04-18',
    email,
    password: 'Wolf-Pack-2026',
    confirm_password: 'Wolf-Pack-2026',
  });

  test('the check refuses fields by key, the child under "player."', async () => {
    const adult = await post('/signup/signup-validate-mobile', {
      name_first: 'A',
      birth_date: '2020-01-01',
    });
    expect(adult.status).toBe(422);
    expect(Object.keys((await adult.json()).invalid_fields).sort()).toEqual([
      'birth_date',
      'name_first',
      'name_last',
    ]);
    const child = await post('/signup/signup-validate-mobile', {
      player: { name_first: 'Jo', birth_date: '2016-09-03', id: 'p' },
    });
    expect(Object.keys((await child.json()).invalid_fields)).toEqual(['player.name_last']);
  });

  test('a sign-up is validated only through an open invitation for its address', async () => {
    const plain = await post('/signup', account('new.one@example.com'));
    expect((await plain.json()).user.validated_at).toBeNull();
    expect((await post('/signup', account('new.one@example.com'))).status).toBe(422);
    const wrongAddress = await post('/signup', {
      ...account('other@example.com'),
      invitation_id: DEMO_INVITATIONS.newPlayer,
    });
    expect((await wrongAddress.json()).user.validated_at).toBeNull();
    const invited = await post('/signup', {
      ...account('riley.rookie@example.com'),
      invitation_id: DEMO_INVITATIONS.newPlayer,
    });
    expect(typeof (await invited.json()).user.validated_at).toBe('string');
  });

  test('only the invitee accepts; unknown ids are 404', async () => {
    const { access_token, user } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect((await call('/invitations/nope')).status).toBe(404);
    const others = await post(
      `/invitations/${DEMO_INVITATIONS.forCoach}/accept`,
      { user_id: user.id },
      access_token,
    );
    expect(others.status).toBe(409);
    const own = await post(
      `/invitations/${DEMO_INVITATIONS.demoPlayer}/accept`,
      { user_id: user.id, accepted_format: null, player_type_id: 3 },
      access_token,
    );
    expect(own.status).toBe(200);
    const read = await (await call(`/invitations/${DEMO_INVITATIONS.demoPlayer}`)).json();
    expect(read.data.accepted_at).toEqual(expect.any(String));
  });
});
