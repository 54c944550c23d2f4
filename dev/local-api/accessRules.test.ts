/**
 * @jest-environment node
 */
import { connect } from 'node:net';
import { startLocalApi, type LocalApi } from './server';
import { apiSession } from './testing/apiSession';
import { httpCall } from './testing/httpCall';

// What a token may do here is what its user may do: the rules a real service holds.

let api: LocalApi;
let demo: string;
let coach: string;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so test files can run side by side. The chat server is
  // wanted too, for the upgrade requests further down.
  api = await startLocalApi({ port: 0, inspect: true, chatPort: 0 });
  ({ demo, coach } = await signInBoth());
});
afterAll(() => api.close());

/**
 * The session takes a function, not the server itself, because `api` has no value until beforeAll
 * has run.
 */
const { call, signInBoth } = apiSession(() => api);
type Json = Record<string, any>;

/**
 * The picture and storage addresses sit beside /v1, not under it, so the suffix is cut off the
 * server's address.
 */
const origin = () => api.url.replace(/\/v1$/, '');
const game = (n: number) => api.db.data.games[n].id as string;
/**
 * Looked up at call time. The test tables are built before the server starts, so their rows carry
 * the keys "org", "team" and "schedule" and each test turns them into ids.
 */
const ids = () => ({
  org: api.db.data.orgs[0].id as string,
  team: api.db.data.teams[0].id as string,
  schedule: api.db.data.schedules[0].id as string,
});

/** The status line of one request sent as raw text (targets a client would not send). */
const rawStatus = (port: number, target: string, headers = '') =>
  new Promise<string>((resolve, reject) => {
    // Each extra header must bring its own line end, as the last \r\n written here is the blank
    // line that closes the request's head.
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: local\r\n${headers}\r\n`),
    );
    // The first chunk is enough for the status line. The socket is then destroyed, since a
    // kept-alive connection would stay open; a server that closed without a byte would leave the
    // promise waiting until the test times out.
    socket.once('data', (chunk) => {
      resolve(chunk.toString('latin1').split('\r\n')[0]);
      socket.destroy();
    });
    socket.on('error', reject);
  });

test("a signed-out reader of a game's rosters gets each player's public fields only", async () => {
  const hawks = api.db.data.teams[0].id;
  // Takes the first game in which this team plays at home; the fixture must have one, or reading
  // its id throws.
  const id = api.db.data.games.find((g) => g.homeTeam && (g.homeTeam as Json).id === hawks)!.id;
  const answer = await call(`/public/games/${String(id)}/rosters`);
  expect(answer.status).toBe(200);
  const players: Json[] = answer.json().data.flatMap((roster: Json) => roster.players);
  // Guards the loop below, which would pass on an empty list of players.
  expect(players.length).toBeGreaterThan(10);
  // Collects the ids of players that carry the field, so a failure names them. The `in` check also
  // catches a field sent as null.
  for (const field of ['email', 'birth_date', 'user_id', 'customer_identifier', 'suspensions'])
    expect(players.filter((player) => field in player).map((player) => player.id)).toEqual([]);
  expect(players[0]).toMatchObject({
    name_full: expect.any(String),
    player_number: expect.any(String),
    player_type: expect.objectContaining({ abbreviation: expect.any(String) }),
    is_playing: expect.any(Boolean),
  });
  // The signed-in rosters still carry what the game's set-up shows.
  const signedIn = (await call(`/games/${String(id)}/rosters`, demo)).json().data[0].players;
  expect(signedIn[0]).toMatchObject({ email: expect.any(String), birth_date: expect.any(String) });
});

describe('posting on a feed', () => {
  const allPosts = async () => {
    const answer = (await call('/social-feed?per_page=100', demo)).json();
    // The count below is the length of one page, so it stands for the whole feed only while
    // everything fits on that page.
    expect(answer.meta.pagination.total_pages).toBe(1);
    return answer.data.length as number;
  };
  const POST = { title: 'Rink schedule', body: 'The rinks open at seven.', url: '' };

  // The third column is a key of ids() or, failing that, the literal id to send. "constructor" is
  // a name that plain objects inherit, so a bare key lookup would find something there. The script
  // addresses vary in case and include a tab, which URL parsers drop, while an address without a
  // scheme is accepted.
  test.each([
    ['the coach, a follower', 'organizations', 'org', POST, 403],
    ['the coach, a follower', 'teams', 'team', POST, 403],
    ['the coach, a follower', 'schedules', 'schedule', POST, 403],
    ['nobody signed in', 'teams', 'team', POST, 401],
    ['the demo account', 'teams', 'no-such-team', POST, 404],
    ['the demo account', 'organizations', 'no-such-org', POST, 404],
    ['the demo account', 'constructor', 'team', POST, 404],
    ['the demo account', 'teams', 'team', {}, 422],
    ['the demo account', 'teams', 'team', { title: ' ', body: '', url: '', image: '' }, 422],
    ['the demo account', 'teams', 'team', null, 422],
    ['the demo account', 'teams', 'team', ['Rink schedule'], 422],
    ['the demo account', 'teams', 'team', { ...POST, url: 'javascript:alert(1)' }, 422],
    ['the demo account', 'teams', 'team', { ...POST, url: 'JavaScript:alert(1)' }, 422],
    ['the demo account', 'teams', 'team', { ...POST, url: 'java\tscript:alert(1)' }, 422],
    ['the demo account', 'teams', 'team', { ...POST, url: 'data:text/html,<b>x</b>' }, 422],
    ['the demo account', 'organizations', 'org', POST, 200],
    ['the demo account', 'teams', 'team', { url: 'https://example.com/rinks' }, 200],
    ['the demo account', 'schedules', 'schedule', { body: 'B', url: 'example.com/rinks' }, 200],
    ['the demo account', 'teams', 'team', { image: 'data:image/png;base64,AAAA' }, 200],
  ] as const)(
    '%s posting on %s %s with %j answers %i',
    async (who, collection, on, body, status) => {
      const token =
        who === 'nobody signed in' ? undefined : who === 'the demo account' ? demo : coach;
      // "team" becomes the first team's id; "no-such-team" is no key of ids(), so it goes into the
      // address as it stands.
      const target = ids()[on as keyof ReturnType<typeof ids>] ?? on;
      const before = await allPosts();
      const answer = await call(`/${collection}/${target}/social-feed`, token, {
        method: 'POST',
        text: JSON.stringify(body),
      });
      expect(answer.status).toBe(status);
      if (status !== 200) expect(answer.json().message).toEqual(expect.any(String));
      // The status alone would not show a refused post that was stored all the same, so the feed
      // must grow by one on 200 and by nothing otherwise.
      expect(await allPosts()).toBe(before + (status === 200 ? 1 : 0));
    },
  );

  // Bodies are raw JSON text, so null, a number, a string and an array reach the server as they
  // are. The last row sends null through the team's own route as well.
  test.each([
    ['null', '/social-feed/:id'],
    ['7', '/social-feed/:id'],
    ['"Rink closed"', '/social-feed/:id'],
    ['[]', '/social-feed/:id'],
    ['{}', '/social-feed/:id'],
    ['{"title":"Rink closed","url":"javascript:alert(1)"}', '/social-feed/:id'],
    ['null', '/teams/:team/social-feed/:id'],
  ])('an edit with the body %s through %s answers 422 and leaves the post', async (body, path) => {
    const kept = { title: 'Keep', body: 'This stays.', url: 'https://example.com/keep' };
    const { team } = ids();
    // Each row edits a post of its own, so no row depends on what another left behind.
    const created = (
      await call(`/teams/${team}/social-feed`, demo, { method: 'POST', body: kept })
    ).json().data;
    const route = path.replace(':team', team).replace(':id', created.id);
    const answer = await call(route, demo, { method: 'PUT', text: body });
    expect(answer.status).toBe(422);
    const feed = (await call(`/teams/${team}/social-feed?per_page=100`, demo)).json().data;
    expect(feed.find((post: Json) => post.id === created.id)).toMatchObject(kept);
    // The same post takes a sound edit.
    const edited = await call(route, demo, { method: 'PUT', body: { ...kept, title: 'Kept' } });
    // Shows that the 422 came from the body: the same address and token succeed once the fields
    // are sound.
    expect(edited.json().data).toMatchObject({ ...kept, title: 'Kept' });
  });
});

describe('a client id names one record within its own game and kind', () => {
  const TEAM = 'tm00000000000001';
  const direct = (list: string) => (id: string, uid: string) =>
    call(`/games/${id}/periods/p1/${list}`, demo, {
      method: 'POST',
      body: { uid, team_id: TEAM, period_clock_time: '00:04:00' },
    });
  // The upload carries the client id as the event's `id`, where the direct call sends it as `uid`;
  // both must lead to the same single record.
  const queued = (type: string) => (id: string, uid: string) =>
    call('/games/bulkscoring', demo, {
      method: 'POST',
      body: {
        game_id: id,
        game_events: {
          events: [{ type, action: 'create', id: uid, event_properties: { team_id: TEAM } }],
        },
      },
    });
  // Reads the game back through the API and keeps all records with that id, so a duplicate shows
  // as a length of 2.
  const withId = async (id: string, list: string, uid: string) =>
    ((await call(`/games/${id}`, demo)).json().data[list] as Json[]).filter((r) => r.id === uid);

  test.each([
    ['a goal sent directly', 'goals', direct('goals')],
    ['a goal uploaded from the queue', 'goals', queued('goal')],
    ['a shot sent directly', 'shots', direct('shots')],
  ])('%s with one client id to two games makes one in each', async (name, list, send) => {
    // The row's name is part of the id, so rows that share this server and its games do not meet
    // each other's records.
    const uid = `uid ${name}`;
    const [first, second] = [game(3), game(4)];
    // Each game gets the id twice: the second game straight after its first send, the first game
    // after the other has used the same id. The repeats must answer 200 without adding a record.
    for (const id of [first, second, second, first]) expect((await send(id, uid)).status).toBe(200);
    expect(await withId(first, list, uid)).toHaveLength(1);
    const own = await withId(second, list, uid);
    expect(own).toEqual([expect.objectContaining({ game_id: second })]);
  });

  test('a direct create answers its own game’s record, and a shot may share a goal’s id', async () => {
    const uid = 'uid-shared-by-two';
    // Game 3 takes the id first, so a lookup by id alone would answer the next create with game
    // 3's goal.
    await direct('goals')(game(3), uid);
    const answer = (await direct('goals')(game(4), uid)).json().data;
    expect(answer).toMatchObject({ id: uid, game_id: game(4) });
    await direct('shots')(game(3), uid);
    expect(await withId(game(3), 'shots', uid)).toHaveLength(1);
    expect(await withId(game(3), 'goals', uid)).toHaveLength(1);
  });
});

// The escape %E0%A4%A breaks off after one hex digit, so decoding it throws. The last row decodes
// well and merely names nothing, hence 404. HEAD answers have no body, so the message is checked
// for GET only.
describe('malformed addresses', () => {
  test.each([
    ['GET', '/original/%E0%A4%A', 400],
    ['GET', '/resized/%E0%A4%A', 400],
    ['GET', '/storage/%E0%A4%A', 400],
    ['HEAD', '/storage/%E0%A4%A', 400],
    ['GET', '/v1/games/%E0%A4%A', 400],
    ['GET', '/original/no-such-picture', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    const answer = await httpCall(`${origin()}${path}`, { method });
    expect(answer.status).toBe(status);
    if (method === 'GET') expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  test('a request target no address can be made of is refused, and both servers stay up', async () => {
    const port = Number(new URL(api.url).port);
    // After the two slashes a host is expected, and "[" opens an IPv6 address that is never
    // closed, so URL parsing throws.
    expect(await rawStatus(port, '//[')).toBe('HTTP/1.1 400 Bad Request');
    const upgrade =
      'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n' +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';
    // The answer's status is left open here; what counts is that both servers still reply in the
    // two checks that follow.
    await rawStatus(api.chat!.port, '//[', upgrade);
    expect((await call('/online')).status).toBe(200);
    expect(await rawStatus(api.chat!.port, '/', upgrade)).toMatch(/^HTTP\/1.1 \d+/);
  });
});

describe('the record of received writes', () => {
  const MB = 1024 * 1024;
  // Of 1005 writes numbered from 0, the latest thousand are 5 to 1004. Of five 3.5 MB writes, four
  // come to 14 MB and stay, while all five would be 17.5 MB, so number 0 goes.
  test.each([
    ['a thousand and five small writes', 1005, 0, Array.from({ length: 1000 }, (_, i) => i + 5)],
    ['five writes of 3.5 MB', 5, 3.5 * MB, [1, 2, 3, 4]],
  ])('after %s keeps the latest within its bounds', async (_name, count, padding, kept) => {
    // A server of its own starts with an empty record, so writes from the other tests cannot shift
    // the numbers.
    const own = await startLocalApi({ port: 0, inspect: true });
    try {
      const session = apiSession(() => own);
      const { demo: token } = await session.signInBoth();
      const pad = 'x'.repeat(padding);
      // The counter travels in the body as `n`, which later tells which writes were kept and in
      // what order.
      for (let n = 0; n < count; n += 1) {
        const body = { game_id: game(3), game_events: { events: [] }, n, pad };
        const answer = await session.call('/games/bulkscoring', token, { method: 'POST', body });
        expect(answer.status).toBe(200);
      }
      const log = (await session.call('/__local/received')).json().data as Json[];
      expect(log.map((write) => write.body.n)).toEqual(kept);
      expect(log.at(-1)).toMatchObject({ method: 'POST', path: '/games/bulkscoring' });
    } finally {
      await own.close();
    }
  });
});
