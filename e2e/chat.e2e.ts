import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Request } from 'playwright-core';
import { browserTest, CHAT_PORT, foreignRequests, type Harness } from './harness';

const DEMO = { email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' };
const COACH = { email: 'coach@tallyforge.app', password: 'Coach-Bench-2026' };
const HAWKS = 'tm00000000000001';
const WAIT = { timeout: 30000 };

async function signInThroughTheApp(h: Harness) {
  await h.page.goto(h.appUrl);
  await h.page.getByTestId('already_have_account').click(WAIT);
  await h.page.getByTestId('login_email').fill(DEMO.email);
  await h.page.getByTestId('login_password').fill(DEMO.password);
  await h.page.getByTestId('login_button').click();
  await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
}

/** Posts to a team chat as another user, through the API alone. */
async function postAs(h: Harness, account: typeof COACH, teamId: string, message: string) {
  const login = await fetch(`${h.api.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const posted = await fetch(`${h.api.url}/chat/team/${teamId}/message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ message, local_id: `e2e-${Date.now()}`, player_id: null }),
  });
  assert.equal(posted.status, 201);
}

/** Whether the tab bar stands inside the window (hidden, it slides below the bottom edge). */
async function tabBarShown(h: Harness) {
  const box = await h.page.getByTestId('main-tab-bar').boundingBox();
  const height = h.page.viewportSize()?.height ?? 0;
  return !!box && box.y < height - 1;
}

/** Whether the element stands wholly inside the window, without scrolling the page. */
async function inWindow(h: Harness, element: Locator) {
  const box = await element.boundingBox();
  const height = h.page.viewportSize()?.height ?? 0;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

/** A message bubble of the open room holding the text. */
const bubble = (h: Harness, text: string) =>
  h.page.getByTestId('MessageBubble').filter({ hasText: text }).first();

const badgeText = (h: Harness) => h.page.getByTestId('tab-badge-Chat').textContent();

async function until(check: () => boolean | Promise<boolean>, what: string, ms = 20000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

browserTest(
  test,
  'the Chat badge shows the unread sum and grows live when a teammate posts',
  async (h) => {
    const sockets: string[] = [];
    h.page.on('websocket', (socket) => sockets.push(socket.url()));
    const authorisations: Request[] = [];
    h.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/auth/broadcasting/team'))
        authorisations.push(request);
    });

    await signInThroughTheApp(h);
    const demoId = h.api.db.data.users[0].id;
    const unread = h.api.db.chat.unread[demoId];
    const serverSum = Object.values(unread).reduce((sum, n) => sum + n, 0);
    await h.page.getByTestId('tab-badge-Chat').waitFor(WAIT);
    await until(
      async () => (await badgeText(h)) === String(serverSum),
      `the badge at ${serverSum}`,
    );

    await until(() => authorisations.length > 0, 'the channel authorisation');
    const form = new URLSearchParams(authorisations[0].postData() ?? '');
    assert.equal(form.get('channel_name'), `private-team-user-chat.${demoId}`);
    assert.match(form.get('socket_id') ?? '', /^\d+\.\d+$/);
    await until(
      () => h.api.chat!.subscriberCount(`private-team-user-chat.${demoId}`) > 0,
      'the subscription to the user channel',
    );

    await postAs(h, COACH, HAWKS, 'Ice at 7 on Thursday');
    await until(
      async () => (await badgeText(h)) === String(serverSum + 1),
      'the badge to grow by 1',
    );
    await h.page
      .screenshot({ path: process.env.E2E_SCREENSHOT ?? '/dev/null' })
      .catch(() => undefined);

    assert.ok(sockets.length > 0, 'a chat socket was opened');
    for (const url of sockets) assert.ok(url.startsWith(`ws://127.0.0.1:${CHAT_PORT}/app/`), url);
    assert.deepEqual(foreignRequests(h.requests), []);
  },
);

browserTest(
  test,
  'the chat list opens a room that sends, receives live, and takes reactions',
  async (h) => {
    const posts: { url: string; body: unknown }[] = [];
    const reads: string[] = [];
    h.page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^.*\/v1/, '');
      if (request.method() === 'GET' && path.startsWith('/chat/')) reads.push(path);
      if (request.method() === 'POST' && path.startsWith('/chat/'))
        posts.push({ url: path, body: JSON.parse(request.postData() ?? 'null') });
    });
    await signInThroughTheApp(h);
    await h.page.getByLabel('MainTabScreen-Chat').first().click();
    await h.page.getByText('Harbour Hawks').filter({ visible: true }).first().waitFor(WAIT);
    assert.ok(reads.includes('/chat/teams'));
    assert.ok(reads.includes('/chat/teams/pending-messages'));
    const row = h.page.getByTestId(`TeamChatItem-${HAWKS}`);
    const demoId = h.api.db.data.users[0].id;
    const unread = h.api.db.chat.unread[demoId][HAWKS];
    assert.ok(unread > 0, 'the demo data leaves the room unread');
    assert.equal(
      await row.getByTestId('UnreadBadge').textContent(),
      unread >= 99 ? '+99' : String(unread),
    );
    assert.match((await row.textContent()) ?? '', /: Thanks all!/);
    await h.page
      .screenshot({ path: process.env.E2E_LIST_SCREENSHOT ?? '/dev/null' })
      .catch(() => undefined);

    await h.page.getByText('Harbour Hawks').filter({ visible: true }).first().click();
    await h.page.getByTestId('ChatComposer').waitFor(WAIT);
    assert.ok(reads.includes(`/chat/team/${HAWKS}`));
    await until(async () => !(await tabBarShown(h)), 'the tab bar to slide away');
    // The room fits the window: its composer shows at once, below the newest message.
    const composer = h.page.getByTestId('ChatComposer');
    await until(() => inWindow(h, composer), 'the composer inside the window');
    await until(() => inWindow(h, bubble(h, 'Thanks all!')), 'the newest message in the window');

    await h.page.getByTestId('ChatComposer').fill('Hello team');
    await h.page.getByTestId('ChatSend').click();
    await bubble(h, 'Hello team').waitFor(WAIT);
    await until(() => posts.some((p) => p.url.endsWith('/message')), 'the message post');
    const sent = posts.filter((p) => p.url === `/chat/team/${HAWKS}/message`);
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { message: string }).message, 'Hello team');
    assert.ok((sent[0].body as { local_id?: string }).local_id);
    assert.ok('player_id' in (sent[0].body as object));
    await until(
      async () =>
        (await h.page.getByTestId('MessageBubble').filter({ hasText: 'Hello team' }).count()) === 1,
      'one copy',
    );

    await postAs(h, COACH, HAWKS, 'Bring your skates');
    const coachBubble = bubble(h, 'Bring your skates');
    await coachBubble.waitFor(WAIT);

    // A live message has no server id until the history is read again: react to a stored one.
    const ownBubble = bubble(h, 'Hello team');
    await ownBubble.click({ delay: 900 });
    await h.page.getByTestId('Reaction-like').click(WAIT);
    await until(() => posts.some((p) => p.url.endsWith('/react')), 'the reaction post');
    const react = posts.find((p) => p.url.endsWith('/react'));
    assert.deepEqual(react?.body, { reaction: 'like' });
    const localId = (sent[0].body as { local_id: string }).local_id;
    assert.ok(!react?.url.includes(localId), 'the server id, not the device id');
    // The strip lies beside the bubble it belongs to.
    const strip = ownBubble.locator('..').getByTestId('ReactionStrip');
    await until(
      async () => (await strip.textContent().catch(() => '')) === '\u{1F44D}1',
      'a strip with 1',
    );
    await strip.click();
    await h.page.getByText('All (1)').waitFor(WAIT);
    await h.page
      .screenshot({ path: process.env.E2E_ROOM_SCREENSHOT ?? '/dev/null' })
      .catch(() => undefined);
    await h.page.getByLabel('Close').last().click();
    await h.page.getByLabel('More').click();
    await h.page.getByText('Go to Team').click();
    await until(() => tabBarShown(h), 'the tab bar back after leaving the room');
    assert.deepEqual(foreignRequests(h.requests), []);
  },
);

browserTest(test, 'a refused send shows "Error sending your message"', async (h) => {
  await signInThroughTheApp(h);
  await h.page.route('**/v1/chat/team/*/message', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await h.page.getByLabel('MainTabScreen-Chat').first().click();
  await h.page.getByText('Harbour Hawks').filter({ visible: true }).first().click(WAIT);
  await h.page.getByTestId('ChatComposer').fill('Will this go?');
  await h.page.getByTestId('ChatSend').click();
  await h.page.getByText('Error sending your message').waitFor(WAIT);
});

browserTest(test, 'a GIF chosen in the stand-in dialog is sent as a GIF message', async (h) => {
  const posts: unknown[] = [];
  h.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/chat/team/${HAWKS}/message`))
      posts.push(JSON.parse(request.postData() ?? 'null'));
  });
  await signInThroughTheApp(h);
  await h.page.getByLabel('MainTabScreen-Chat').first().click();
  await h.page.getByText('Harbour Hawks').filter({ visible: true }).first().click(WAIT);
  await h.page.getByLabel('Attach').click(WAIT);
  await h.page.getByText('GIF', { exact: true }).last().click(WAIT);
  await h.page.getByLabel('GIF demo-cheer').click(WAIT);
  await until(() => posts.length > 0, 'the GIF post');
  assert.deepEqual(
    { ...(posts[0] as object), local_id: undefined, image_url: undefined },
    {
      gyphy_image_id: 'demo-cheer',
      gyphy_image_aspect_ratio: 1.8,
      local_id: undefined,
      image_url: undefined,
      player_id: h.api.db.data.players.find((p) => p.team_id === HAWKS)?.id ?? null,
    },
  );
  assert.match((posts[0] as { image_url: string }).image_url, /\/original\/gif-cheer\.png$/);
  await h.page.getByTestId('GifStandInDialog').waitFor({ state: 'hidden', timeout: 10000 });
});

browserTest(test, 'a user in no team chat sees the empty list', async (h) => {
  const demoId = h.api.db.data.users[0].id;
  for (const room of h.api.db.chat.rooms)
    room.members = room.members.filter((member) => member !== demoId);
  await signInThroughTheApp(h);
  await h.page.getByLabel('MainTabScreen-Chat').first().click();
  await h.page.getByText('no conversations YET!').waitFor(WAIT);
  await h.page.getByText('Your team’s conversations will appear here.').waitFor(WAIT);
});
