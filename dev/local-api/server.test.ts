/**
 * @jest-environment node
 */
import {
  DEMO_EMAIL,
  DEMO_INVITATIONS,
  DEMO_PASSWORD,
  EMPTY_EMAIL,
  EMPTY_PASSWORD,
  SECOND_EMAIL,
  SECOND_PASSWORD,
} from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { request } from 'node:http';

/**
 * The part of a response the tests read. Bodies parse to `any`, so a test can reach into nested
 * fields without declaring a type for each answer.
 */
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
  // Resolves for whatever status the server sends, so refusals such as 401 or 422 are checked as
  // ordinary answers. It rejects when the connection itself fails.
  return new Promise<Answer & { headers: { get: (name: string) => string | null } }>(
    (resolve, reject) => {
      const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The answer is handed over once the whole body has arrived. `text` and `json` then read
        // the same stored string, so either can be called, and more than once.
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              // Node stores incoming header names in lower case, so the name asked for is lowered
              // first. An absent header gives null, as the standard `Headers.get` does.
              get: (name: string) =>
                (res.headers[name.toLowerCase()] as string | undefined) ?? null,
            },
            text: async () => body,
            // Parsing waits until a test asks for it. An empty body, as with 204 or HEAD, would
            // make this reject, yet the status can still be checked.
            json: async () => JSON.parse(body),
          } as never);
        });
      });
      req.on('error', reject);
      // No Content-Length is set here, so node sends a POST or PUT body in chunks and the server
      // has to count the bytes as they arrive.
      if (init.body) req.write(init.body);
      req.end();
    },
  );
}

/**
 * One server and one in-memory database serve every test below, so what a test writes is still
 * there for the later ones. Check the order of the tests before adding writes to a shared game,
 * team or account.
 */
let api: LocalApi;
beforeAll(async () => {
  // Port 0 takes any free port, and `api.url` carries the one chosen. `inspect` is also passed to
  // the route registration. Without `chatPort` no chat socket peer is started.
  api = await startLocalApi({ port: 0, inspect: true });
});
afterAll(() => api.close());

/**
 * Paths are given without the version prefix, since `api.url` already ends in "/v1": "/users/me"
 * is requested as "/v1/users/me", and the server cuts the prefix off before matching. Without a
 * token no Authorization header is sent at all, which is how the open routes and the 401 cases are
 * reached.
 */
const call = (path: string, init: { method?: string; body?: string; token?: string } = {}) =>
  fetch(`${api.url}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
  });

/**
 * The status is not checked here. After a failed login `access_token` would be undefined, `call`
 * would leave the header out, and the test would see 401 on its first private path.
 */
const signIn = async (email: string, password: string) => {
  const res = await call('/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password }),
  });
  return (await res.json()) as { access_token: string; user: { id: string } };
};

test('answers preflights for the web build', async () => {
  // The server answers OPTIONS before it matches routes or looks at tokens, so neither the game
  // "x" nor a sign-in is needed.
  const res = await fetch(`${api.url}/games/x`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  expect(res.headers.get('access-control-allow-methods')).toMatch(/HEAD.*DELETE|DELETE/);
});

test('private paths need a token it issued; a wrong password is refused', async () => {
  expect((await call('/users/me')).status).toBe(401);
  // A token the database does not know gives no user id, so it ends in the same 401 as a missing
  // header.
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
  // Searching the whole serialised answer also catches a password field nested at any depth, which
  // a check on one property would miss.
  expect(JSON.stringify(seen)).not.toContain('password');
  // Only the league's scorekeeper may score.
  const write = await call('/games/gm00000000000003/periods/p1/goals', {
    method: 'POST',
    token: coach.access_token,
    body: JSON.stringify({ uid: 'g-1' }),
  });
  // 403, not 401: the token is valid, but this account may not score the game.
  expect(write.status).toBe(403);
});

test('creates apply once per client id, directly and in bulk', async () => {
  const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  // `uid` is the id chosen by the client. The stored goal takes it as its `id`, and that is what
  // lets a repeated create be recognised.
  const goal = { uid: 'goal-uid-1', team_id: 'tm00000000000001', period_clock_time: '00:05:03' };
  // The same create is sent twice, as a client does when it retries after a lost answer. The
  // repeat must also answer 200, or the client would take a saved goal for a failed one.
  for (let i = 0; i < 2; i += 1) {
    const res = await call('/games/gm00000000000003/periods/p1/goals', {
      method: 'POST',
      token,
      body: JSON.stringify(goal),
    });
    expect(res.status).toBe(200);
  }
  // The third create of the same goal comes through the queue, where the event's `id` plays the
  // part of `uid`. Both routes must therefore look for the id in the same place.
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
  // Three creates were accepted under one id, and the game holds one goal.
  expect(game.data.goals.filter((g: { id: string }) => g.id === 'goal-uid-1')).toHaveLength(1);
  const received = await (await call('/__local/received')).json();
  // The log keeps every accepted write, repeats included, in order of arrival. The goal refused
  // with 403 in the test before is not in it, nor are the logins. The list is compared exactly, so
  // a test that uploads must not be placed above this one.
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
  // The call carries no token and still gets 404 rather than 401, because the route is matched
  // before the token is checked.
  expect((await call('/nothing-here')).status).toBe(404);
});

test('game rosters: the set-up writes players by id, the coach may not; the player search bounds by organisation', async () => {
  const { access_token: demo } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const { access_token: coach } = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
  // A roster's id is the game's id with a suffix for the side: "-h" for the home team, "-v" for
  // the visitors.
  const path = '/games/gm00000000000003/rosters/gm00000000000003-h/players';
  const { data } = await (await call(path, { token: demo })).json();
  const first = data.players[0];
  // Reading gives each player an `id`, while writing expects the same value as `player_id`.
  const write = (token: string) =>
    call(path, {
      method: 'PUT',
      token,
      body: JSON.stringify({
        team_id: 'tm00000000000001',
        players: [
          { player_id: first.id, is_playing: false, is_injured: false, is_starting: false },
        ],
      }),
    });
  // The refused write goes first. Once the allowed one had run, the flag would already be false.
  expect((await write(coach)).status).toBe(403);
  expect((await write(demo)).status).toBe(200);
  const after = await (await call(path, { token: demo })).json();
  expect(after.data.players[0]).toMatchObject({ id: first.id, is_playing: false });

  const search = async (query: string) =>
    (await (await call(`/search/admin/players?${query}`, { token: demo })).json()).data;
  // Both searches use the same name and differ in the organisation alone, so the empty list below
  // can't be put down to a name that matches nobody.
  expect((await search('query=riley&auto=1&organization=org0000000000001')).length).toBeGreaterThan(
    0,
  );
  expect(await search('query=riley&auto=1&organization=elsewhere')).toEqual([]);
});

describe('hardening', () => {
  const GAME = 'gm00000000000003';
  const upload = (token: string, events: unknown[]) =>
    call('/games/bulkscoring', {
      method: 'POST',
      token,
      body: JSON.stringify({ game_id: GAME, game_events: { events } }),
    });

  test('verification and reset tokens are only the ones issued, each good once', async () => {
    const demo = api.db.data.users[0];
    // Each path gets its own body builder, because setting a password needs one next to the token.
    // The guessed token must fail on both, and the refusal must not carry an access token.
    for (const [path, body] of [
      ['/signup/validate', (token: string) => ({ token })],
      ['/auth/password', (token: string) => ({ token, password: 'Another-Pass-1' })],
    ] as const) {
      const guessed = await call(path, { method: 'POST', body: JSON.stringify(body('t1')) });
      expect(guessed.status).toBe(404);
      expect(await guessed.text()).not.toContain('access_token');
    }
    await call('/auth/password/reset', {
      method: 'POST',
      body: JSON.stringify({ email: DEMO_EMAIL }),
    });
    // Mail is kept in the database's outbox instead of being sent. `pop` takes the latest reset
    // mail, in case earlier ones are there.
    const reset = api.db.outbox.filter((mail) => mail.kind === 'reset').pop()!;
    expect(reset.userId).toBe(demo.id);
    // The token is issued straight from the database, so the verify step is tested without going
    // through a sign-up.
    const verify = api.db.issueOneTimeToken('verify', demo.id);
    const first = await call('/signup/validate', {
      method: 'POST',
      body: JSON.stringify({ token: verify }),
    });
    expect(first.status).toBe(200);
    expect((await first.json()).user.id).toBe(demo.id);
    // The first use consumed the token, so the repeat gets the same 404 as a token that was never
    // issued.
    const again = await call('/signup/validate', {
      method: 'POST',
      body: JSON.stringify({ token: verify }),
    });
    expect(again.status).toBe(404);
    // The reset sets the password the demo account already had. Any other value would make each
    // later sign-in with DEMO_PASSWORD fail.
    const changed = await call('/auth/password', {
      method: 'POST',
      body: JSON.stringify({ token: reset.token, password: DEMO_PASSWORD }),
    });
    expect(changed.status).toBe(200);
  });

  test("a game's uploads are for its scorekeepers only, and only that game's", async () => {
    const { access_token: scorer } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const { access_token: coach } = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
    // An empty upload to a second game gives the log an entry that the filter below has to leave
    // out. Without it the check could pass with no filtering done.
    await call('/games/bulkscoring', {
      method: 'POST',
      token: scorer,
      body: JSON.stringify({ game_id: 'gm00000000000004', game_events: { events: [] } }),
    });
    expect((await call(`/games/${GAME}/queuedevents`, { token: coach })).status).toBe(403);
    const mine = await (await call(`/games/${GAME}/queuedevents`, { token: scorer })).json();
    // `body` and `game_id` are optional here because a goal posted directly names its game in the
    // path, not in the body.
    expect(
      mine.data.every(
        (r: { body?: { game_id?: string } }) => r.body?.game_id !== 'gm00000000000004',
      ),
    ).toBe(true);
  });

  // The refused rows are shapes that simple checks let through: null and arrays both have the type
  // "object", and "__proto__" is found on any plain object used as a lookup table. The last row
  // sends an update for an id that does not exist for every queue type, and the upload must still
  // answer 200.
  test.each([
    ['a null event', [null], 422],
    ['an unknown type', [{ type: '__proto__', action: 'create', id: 'x' }], 422],
    ['an unknown action', [{ type: 'goal', action: 'explode', id: 'x' }], 422],
    ['malformed properties', [{ type: 'goal', action: 'create', event_properties: [1] }], 422],
    [
      'every type of the queue',
      [
        'shot',
        'goal',
        'assist',
        'period',
        'offense',
        'goalie_change',
        'player_team_roster',
        'player_team_roster_player',
        'signature',
        'shootout',
      ].map((type) => ({ type, action: 'update', id: 'none' })),
      200,
    ],
  ])('an upload with %s answers %i', async (_name, events, status) => {
    const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const answer = await upload(token, events);
    expect(answer.status).toBe(status);
    // A refusal has to explain itself with a text message; the 200 row is exempt.
    expect(typeof (await answer.json()).message === 'string' || status === 200).toBe(true);
  });

  test('queued assists and roster player changes are applied', async () => {
    const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const roster = api.db.data.rosters[GAME][0];
    // This is the stored object itself, not a copy. The check at the end of the test reads it
    // again without another request, so it relies on the server changing the player in place.
    const player = (roster.players as { player_id: string }[])[0];
    const goal = { uid: 'goal-hard-1', team_id: 'tm00000000000001', period_clock_time: '00:01:00' };
    // The order of the events matters: the assist names the goal created just before it, and the
    // update names the assist created before that.
    const answer = await upload(token, [
      { type: 'goal', action: 'create', id: goal.uid, event_properties: goal },
      {
        type: 'assist',
        action: 'create',
        id: 'assist-hard-1',
        event_properties: {
          game_id: GAME,
          goal_id: goal.uid,
          player_id: 'pl1',
          assist_type_id: '1',
        },
      },
      {
        type: 'assist',
        action: 'update',
        id: 'assist-hard-1',
        event_properties: { player_id: 'pl2' },
      },
      {
        type: 'player_team_roster_player',
        action: 'update',
        event_properties: {
          game_player_roster_id: roster.id,
          player_id: player.player_id,
          is_playing: false,
        },
      },
    ]);
    expect(answer.status).toBe(200);
    const game = await (await call(`/games/${GAME}`, { token })).json();
    const stored = game.data.goals.find((g: { id: string }) => g.id === goal.uid);
    // The list holds exactly one assist, now with "pl2" instead of "pl1". The update gave no
    // `goal_id`, so the assist was found by its own id.
    expect(stored.assists).toEqual([
      expect.objectContaining({ id: 'assist-hard-1', player: { id: 'pl2' } }),
    ]);
    expect(player).toMatchObject({ is_playing: false });
  });

  test('a malformed path escape answers 400 and a body over 5 MB answers 413', async () => {
    const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // The last escape, "%A", has one hex digit where two are needed, so the segment can't be
    // decoded. That is a bad request, not a game that was not found.
    expect((await call('/games/%E0%A4%A', { token })).status).toBe(400);
    // 6 MB is 6,291,456 bytes against a limit of 5,242,880. The body isn't JSON either, but its
    // size is checked before it is parsed, so the answer is 413 and not 400. The server reads the
    // excess and drops it, which lets the client finish sending and receive the answer.
    const big = await call('/games/bulkscoring', {
      method: 'POST',
      token,
      body: 'x'.repeat(6 * 1024 * 1024),
    });
    expect(big.status).toBe(413);
    expect((await big.json()).message).toContain('too large');
  });
});

describe('feeds, favourites and search', () => {
  test('a team feed pages ten posts newest first; pictures arrive as text bodies', async () => {
    const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const team = api.db.data.teams[0].id as string;
    const first = await (await call(`/teams/${team}/social-feed?page=1`, { token })).json();
    expect(first.data).toHaveLength(10);
    // Two pages of ten mean the team starts with 11 to 20 posts. This is read before the test adds
    // one of its own.
    expect(first.meta.pagination.total_pages).toBe(2);
    const times = first.data.map((p: { created_at: string }) => p.created_at);
    // `sort` works in place, so a copy is sorted. The timestamps are compared as text, which gives
    // the order in time as long as they share one ISO format.
    expect([...times].sort().reverse()).toEqual(times);

    const created = await (
      await call(`/teams/${team}/social-feed`, {
        method: 'POST',
        token,
        body: JSON.stringify({ title: 'T', body: 'B', url: '' }),
      })
    ).json();
    // The body is a bare data URL under a JSON content type. The server hands it over unparsed for
    // routes marked as text; elsewhere it would answer 400 for invalid JSON.
    const picture = await fetch(`${api.url}/social-feed/${created.data.id}/image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: 'data:image/jpeg;base64,AAAA',
    });
    expect(picture.status).toBe(200);
    const liked = await (
      await call(`/social-feed/${created.data.id}/like`, { method: 'POST', token })
    ).json();
    expect(liked.data).toMatchObject({ like_count: 1, is_liked: true });
    expect(liked.data.images[0].full_path).toBe('data:image/jpeg;base64,AAAA');
  });

  test("another user's post cannot be changed by the coach", async () => {
    const { access_token: token } = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
    // This is the id of a user, the demo account, and is compared with each post's `user_id`
    // below. The coach's first page of the feed must contain one of that user's posts.
    const post = api.db.data.users[0].id;
    const team = api.db.data.teams[0].id as string;
    const feed = await (await call(`/teams/${team}/social-feed`, { token })).json();
    const others = feed.data.find((p: { user_id: string }) => p.user_id === post);
    const res = await call(`/social-feed/${others.id}`, { method: 'PUT', token, body: '{}' });
    expect(res.status).toBe(403);
  });

  test('favourites are kept per user and the search marks them', async () => {
    const { access_token: token } = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
    // The coach has to start with no favourites, so a test that adds some for this account belongs
    // after this one.
    expect((await (await call('/favorites/teams?page=1', { token })).json()).data).toEqual([]);
    const team = api.db.data.teams[2];
    await call(`/favorites/teams/${team.id}`, { method: 'POST', token });
    // The team's name is encoded because a space or an "&" in it would otherwise break the query
    // string.
    const found = await (
      await call(`/search/omni?query=${encodeURIComponent(String(team.name))}&auto=1`, { token })
    ).json();
    expect(found.data.find((r: { id: string }) => r.id === team.id)).toMatchObject({
      is_favorite: true,
    });
    expect(found.meta).toMatchObject({ current_page: 1, last_page: 1 });
  });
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
    // The keys are sorted so that the order of the checks doesn't matter. "A" is refused although
    // it is filled in, while the child's "Jo" passes below; the missing last name is reported like
    // a wrong value.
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
    // The address was registered by the first sign-up, so a second one with the same details is
    // refused.
    expect((await post('/signup', account('new.one@example.com'))).status).toBe(422);
    // An invitation meant for another address doesn't block the sign-up, but the account stays
    // unvalidated. The invitation isn't used up either: the next sign-up passes with the same id.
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
    // The signed-in user sends their own id, yet the invitation belongs to the coach, so the
    // answer is a conflict.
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

test('game settings carry the sport’s period lengths', async () => {
  const { access_token: token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  // This answer has `settings` at its top level, not under `data` as the game itself does.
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
  // The duration is in milliseconds: 1,200,000 ms is 20 minutes. No clock time is sent, so the
  // server has to derive "00:20:00" from it.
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
  // The update sends a new length, 1,500,000 ms or 25 minutes, together with a period type of "9".
  // The stored period must take the length and keep type "1".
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
    // Neither request set this on the game. It comes from the start time of the period that was
    // created.
    expect(game.started_at).toBe('2026-12-28T19:00:00Z');
    // The same full record is expected by either route. The queued period was sent without a name,
    // so "1st" has to come from its type.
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

test('attendance answers: a player for himself, a team official for his team, nobody else', async () => {
  const coach = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
  const game = await (await call('/games/gm00000000000005', { token: coach.access_token })).json();
  // The coach plays for and manages the visitors of this game.
  expect(game.data.user_active_game_roles).toEqual({
    visiting_team: { player_id: 'ply0000000000004', is_team_official: true },
  });
  const answer = (player: string, roster: string, body: unknown) =>
    call(`/games/gm00000000000005/rosters/${roster}/players/${player}/attendance`, {
      method: 'PUT',
      token: coach.access_token,
      body: JSON.stringify(body),
    });
  const homeGoalie = api.db.data.rosters.gm00000000000005[0].players as { id: string }[];
  // In order: the coach's own player, a team-mate he answers for as an official, a player of the
  // other team, and a status out of range. Null is an accepted answer, while 3 is refused even for
  // his own player.
  const cases: [string, string, unknown, number][] = [
    ['ply0000000000004', 'gm00000000000005-v', { attendance_status: 0 }, 200],
    ['ply0000000000001', 'gm00000000000005-v', { attendance_status: null }, 200],
    [homeGoalie[0].id, 'gm00000000000005-h', { attendance_status: 1 }, 403],
    ['ply0000000000004', 'gm00000000000005-v', { attendance_status: 3 }, 422],
  ];
  // The player's id is part of the comparison so that a failure shows which case it was.
  for (const [player, roster, body, status] of cases)
    expect([player, (await answer(player, roster, body)).status]).toEqual([player, status]);
});

test('status changes are checked; a game is deleted only by its administrator', async () => {
  const demo = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const coach = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
  const status = (body: unknown) =>
    call('/games/gm00000000000002/status', {
      method: 'PUT',
      token: demo.access_token,
      body: JSON.stringify(body),
    });
  // Each refusal below changes one field of this accepted body, so the 422 can only come from that
  // field: an unknown status, or notes of 201 characters.
  const good = {
    game_status_id: 5,
    send_notification: false,
    additional_notes: '',
    ended_at: new Date().toISOString(),
  };
  expect((await status(good)).status).toBe(200);
  expect((await status({ ...good, game_status_id: 12 })).status).toBe(422);
  expect((await status({ ...good, additional_notes: 'x'.repeat(201) })).status).toBe(422);
  // The coach tries first, while the game still exists. After the administrator's delete it is
  // gone for the rest of the run, so later tests must not use this game.
  const remove = (token: string) => call('/games/gm00000000000002', { method: 'DELETE', token });
  expect((await remove(coach.access_token)).status).toBe(403);
  expect((await remove(demo.access_token)).status).toBe(204);
  expect((await call('/games/gm00000000000002', { token: demo.access_token })).status).toBe(404);
});

describe('the home', () => {
  const GAME = 'gm00000000000003';
  const ROSTER = `${GAME}-h`;

  /** Calls made as one account: status and parsed body. */
  async function as(email: string, password: string) {
    const { access_token: token } = await signIn(email, password);
    // The account signs in once, and each call made through the returned function reuses that
    // token.
    return async (path: string, method = 'GET', body?: unknown) => {
      const res = await call(path, {
        method,
        token,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // A 204 has no body, and parsing an empty string would throw, so it is reported as null.
      return { status: res.status, json: res.status === 204 ? null : await res.json() };
    };
  }

  test('a player answers attendance; the answer and the counts come back on the next read', async () => {
    const dana = await as(DEMO_EMAIL, DEMO_PASSWORD);
    const path = `/games/${GAME}/rosters/${ROSTER}/players/ply0000000000006/attendance`;
    // The refused status goes first, so the read below also shows that it left nothing behind.
    expect((await dana(path, 'PUT', { attendance_status: 7 })).status).toBe(422);
    expect((await dana(path, 'PUT', { attendance_status: 2 })).status).toBe(200);
    const { json } = await dana('/home/player-attendance');
    const game = json.data.upcomingGames.find((g: { id: string }) => g.id === GAME);
    expect(game.myPlayers).toEqual([
      {
        id: 'ply0000000000006',
        team_id: 'tm00000000000001',
        game_player_roster_id: ROSTER,
        attendance_status: 2,
      },
    ]);
    // This 2 is a number of players, not the status code sent above.
    expect(game.home_team.attendance_numbers.tentative).toBe(2);
  });

  test('only who runs the team chooses the refreshments; the choice shows on the card', async () => {
    const newcomer = await as(EMPTY_EMAIL, EMPTY_PASSWORD);
    const chris = await as(SECOND_EMAIL, SECOND_PASSWORD);
    const path = `/games/${GAME}/rosters/${ROSTER}/team-officials/tof0000000000100/attendance`;
    expect((await newcomer(path, 'PUT', { bringing_refreshments: true })).status).toBe(403);
    expect((await chris(path, 'PUT', { bringing_refreshments: true })).status).toBe(200);
    const { json } = await chris('/home/team-official-attendance');
    const game = json.data.upcomingGames.find((g: { id: string }) => g.id === GAME);
    // The comparison is exact: the card carries the official's name and no other field.
    expect(game.home_team.refreshments_team_official).toEqual({
      name_full: 'Jamie Lindqvist',
    });
  });

  test.each([
    [
      'the coach',
      SECOND_EMAIL,
      SECOND_PASSWORD,
      ['tm00000000000001'],
      { post: true, update: false },
    ],
    ['the newcomer', EMPTY_EMAIL, EMPTY_PASSWORD, [], undefined],
  ])('%s may post on the teams they run', async (_name, email, password, teams, permission) => {
    const user = await as(email, password);
    const { json } = await user('/users/me/teams');
    expect(json.data.map((t: { id: string }) => t.id)).toEqual(teams);
    // The newcomer runs no team, so there is no permission entry to look up. The coach may post on
    // the team but not update it.
    if (permission) expect(json.meta.permissions[teams[0]]).toMatchObject(permission);
  });

  test('the app-wide feed has two pages of thirty', async () => {
    const dana = await as(DEMO_EMAIL, DEMO_PASSWORD);
    const { json } = await dana('/social-feed?page=1&order=desc&per_page=30');
    // Thirty posts on the first of two pages means between 31 and 60 in all, including any that
    // earlier tests added.
    expect(json.data).toHaveLength(30);
    expect(json.meta.pagination).toMatchObject({ current_page: 1, total_pages: 2 });
  });
});
