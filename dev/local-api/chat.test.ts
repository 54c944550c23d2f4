/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from './fixtures';
import { LOCAL_CHAT_APP_KEY } from './chatSigning';
import { startLocalApi, type LocalApi } from './server';
import { httpCall } from './testing/httpCall';

// The library's Node build: its own websocket and HTTP clients.
const Pusher = require('pusher-js/dist/node/pusher.js');

const HAWKS = 'tm00000000000001';
const WOLVES = 'tm00000000000002';

let api: LocalApi;
let demo: { token: string; id: string };
let coach: { token: string; id: string };

const call = (
  path: string,
  token?: string,
  init: { method?: string; body?: unknown; form?: string } = {},
) =>
  httpCall(`${api.url}${path}`, {
    method: init.method,
    headers: {
      'Content-Type':
        init.form !== undefined ? 'application/x-www-form-urlencoded' : 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: init.form ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
  });

const signIn = async (email: string, password: string) => {
  const answer = (
    await call('/auth/login', undefined, { method: 'POST', body: { email, password } })
  ).json();
  return { token: answer.access_token as string, id: answer.user.id as string };
};

beforeAll(async () => {
  // Any free port: tests never take the development peer's 6501.
  api = await startLocalApi({ port: 0, chatPort: 0 });
  demo = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  coach = await signIn(SECOND_EMAIL, SECOND_PASSWORD);
});
afterAll(() => api.close());

/** A real socket client of the app's kind, authorised by the local API with the user's token. */
function chatClient(token: string) {
  return new Pusher(LOCAL_CHAT_APP_KEY, {
    cluster: '',
    wsHost: '127.0.0.1',
    wsPort: api.chat!.port,
    wssPort: api.chat!.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: `${api.url}/auth/broadcasting/team`,
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
  });
}

const subscribed = (client: any, name: string) =>
  new Promise<any>((resolve, reject) => {
    const channel = client.subscribe(name);
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    channel.bind('pusher:subscription_error', reject);
  });

const next = (channel: any, event: string) =>
  new Promise<any>((resolve) => channel.bind(event, resolve));

test('a member hears of another member’s message on the room and on their own channel', async () => {
  const client = chatClient(demo.token);
  try {
    const room = await subscribed(client, `private-team-chat.${HAWKS}`);
    const mine = await subscribed(client, `private-team-user-chat.${demo.id}`);
    const before = (await call('/chat/teams/pending-messages', demo.token)).json().data;
    const heard = next(room, 'team-chat');
    const counted = next(mine, 'team-user-chat');

    const posted = await call(`/chat/team/${HAWKS}/message`, coach.token, {
      method: 'POST',
      body: { message: 'Ice at 7', local_id: 'coach-local-1', player_id: null },
    });
    expect(posted.status).toBe(201);
    expect(await heard).toEqual({
      type: 1,
      message: 'Ice at 7',
      image_url: null,
      user: { uid: coach.id, name: 'Chris Bench', image: '' },
    });
    await counted;
    const after = (await call('/chat/teams/pending-messages', demo.token)).json().data;
    const hawks = (rows: any[]) => rows.find((r) => r.team_id === HAWKS).unread_messages;
    expect(hawks(after)).toBe(hawks(before) + 1);

    const latest = (await call(`/chat/team/${HAWKS}`, demo.token)).json().data;
    expect(latest.at(-1)).toMatchObject({ id: posted.json().data.id, local_id: 'coach-local-1' });
  } finally {
    client.disconnect();
  }
});

test('the API authorises only the caller’s own channel and rooms; the peer refuses a forged signature', async () => {
  const authorise = (token: string | undefined, channel: string) =>
    call('/auth/broadcasting/team', token, {
      method: 'POST',
      form: `socket_id=123.456&channel_name=${encodeURIComponent(channel)}`,
    });
  expect((await authorise(undefined, `private-team-user-chat.${demo.id}`)).status).toBe(401);
  expect((await authorise(coach.token, `private-team-user-chat.${demo.id}`)).status).toBe(403);
  expect((await authorise(coach.token, `private-team-chat.${WOLVES}`)).status).toBe(403);
  const granted = await authorise(demo.token, `private-team-chat.${WOLVES}`);
  expect(granted.json().auth).toMatch(new RegExp(`^${LOCAL_CHAT_APP_KEY}:[0-9a-f]{64}$`));

  const socket = new WebSocket(`ws://127.0.0.1:${api.chat!.port}/app/${LOCAL_CHAT_APP_KEY}`);
  const received: any[] = [];
  const waitFor = (event: string) =>
    new Promise<any>((resolve) => {
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw));
        received.push(message);
        if (message.event === event) resolve(message);
      });
    });
  try {
    const established = await waitFor('pusher:connection_established');
    const { socket_id } = JSON.parse(established.data);
    // A signature made for another socket does not open the channel.
    const refused = waitFor('pusher:error');
    socket.send(
      JSON.stringify({
        event: 'pusher:subscribe',
        data: { channel: `private-team-chat.${WOLVES}`, auth: granted.json().auth },
      }),
    );
    expect((await refused).data.code).toBe(4009);
    expect(socket_id).not.toBe('123.456');
    const pong = waitFor('pusher:pong');
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await pong;
    expect(received.map((m) => m.event)).not.toContain('pusher_internal:subscription_succeeded');
  } finally {
    socket.close();
  }
});

test('the demo rooms: two for the demo account, one page of history at a time, pictures served', async () => {
  const rooms = (await call('/chat/teams', demo.token)).json().data;
  expect(rooms.map((r: any) => r.team.team_name)).toEqual(['Harbour Hawks', 'Ridge Wolves']);
  const coachRooms = (await call('/chat/teams', coach.token)).json().data;
  expect(coachRooms.map((r: any) => r.team_id)).toEqual([HAWKS]);

  const latest = (await call(`/chat/team/${HAWKS}`, demo.token)).json().data;
  expect(latest).toHaveLength(20);
  const earlier = (await call(`/chat/team/${HAWKS}?pointer=${latest[0].id}`, demo.token)).json()
    .data;
  expect(earlier.length).toBeGreaterThan(0);
  expect(earlier.at(-1).id).toBeLessThan(latest[0].id);
  const all = [...earlier, ...latest];
  expect(all.some((m: any) => m.team_chat_type_id === 2)).toBe(true);
  expect(all.some((m: any) => m.gyphy_image_id)).toBe(true);
  const liked = all.find((m: any) => m.like_count === 2);
  expect(new Set(liked.likes.map((l: any) => l.user_id))).toEqual(new Set([demo.id, coach.id]));

  const photo = all.find((m: any) => m.image?.formats?.length === 3);
  const served = await httpCall(
    `${api.url.replace(/\/v1$/, '')}/resized/${photo.image.formats[2].filename}`,
  );
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe('image/png');

  const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
  const upload = await call(`/chat/team/${HAWKS}/image`, demo.token, {
    method: 'POST',
    body: { image: `data:image/png;base64,${png}`, local_id: 'pic-1', type: 'image' },
  });
  const stored = upload.json().data;
  expect(stored).toMatchObject({ local_id: 'pic-1', image: { formats: expect.any(Array) } });
  const original = await httpCall(
    `${api.url.replace(/\/v1$/, '')}/original/${stored.image.filename}`,
  );
  expect(original.body.toString('base64')).toBe(png);

  expect((await call(`/chat/team/${WOLVES}`, coach.token)).status).toBe(403);
});
