/*
 * Runs useTeamChat against a fake fetch whose replies come from a table keyed by request line, and
 * checks both the list it shows and the requests it sends. Many cases start an action inside a
 * synchronous `act`, look at the state while the request is under way, then await the kept promise
 * and look again. Time is faked, so delayed replies and the wait before a picture upload pass when
 * a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, type FakeHandler, type FakeReply } from '@/api/testing/fakeFetch';
import { buildConfig } from '@/config/buildConfig';
import { bodyOf, requestLine, serverMessage } from '../testing/chatRequests';
import { useTeamChat } from './useTeamChat';

// Must be in force before a hook starts a timer; the 500 ms reply and the 1000 ms picture wait
// below then cost no real time.
jest.useFakeTimers();

/**
 * The signed-in user. `u1` is also the id in the reactions below that count as the user's own.
 */
const me = { _id: 'u1', name: 'Dana Scorer', avatar: '' };
const AVATAR = 'https://img.example/default.png';

/** Answers by "METHOD /path?query"; anything unlisted is a 404. */
const answering =
  (table: Record<string, FakeReply | (() => FakeReply)>): FakeHandler =>
  (request) => {
    // A reply given as a function runs again for each request, so one address can answer
    // differently the second time. An unlisted request gets a 404, so a wrong path shows up as a
    // failure in the hook.
    const reply = table[requestLine(request)];
    if (!reply) return { status: 404, json: { message: 'Not found' } };
    return typeof reply === 'function' ? reply() : reply;
  };

/**
 * Ids are given oldest first, the order in which the hook expects the server's records: `page(3,
 * 4, 5)` is shown as 5, 4, 3.
 */
const page = (...ids: number[]) => ({
  status: 200,
  json: { data: ids.map((id) => serverMessage(id)) },
});

/**
 * Passing null as the player keeps null, because a default parameter stands in for undefined
 * alone. The failed-send case relies on that.
 */
function mount(
  table: Record<string, FakeReply | (() => FakeReply)>,
  playerId: string | null = 'p1',
) {
  const fake = installFakeFetch(answering(table));
  const hook = renderHook(() => useTeamChat('tm1', playerId, AVATAR, me));
  // A function, because `fake.requests` grows while a test runs and has to be read at the moment
  // of the check.
  const lines = () => fake.requests.map(requestLine);
  return { ...hook, requests: fake.requests, lines };
}

/**
 * Prefers the server's id and falls back to the device's, so a message that is not stored yet can
 * still be told apart.
 */
const ids = (list: { api_id?: unknown; _id?: unknown }[]) => list.map((m) => m.api_id ?? m._id);

// The hook logs its failures, and the failing cases here would otherwise fill the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('history', () => {
  it('shows the latest page newest first, pages back from the oldest stored message, and stops at an empty page', async () => {
    // Each pointer is the lowest id held so far: 3 after the first page, then 1 after the second.
    // The empty third page is the end of the history.
    const { result, lines } = mount({
      'GET /chat/team/tm1': page(3, 4, 5),
      'GET /chat/team/tm1?pointer=3': page(1, 2),
      'GET /chat/team/tm1?pointer=1': page(),
    });
    let load: Promise<void>;
    // The promise is kept and not awaited here, so that `loading` can be seen as true before the
    // answer arrives.
    act(() => {
      load = result.current.loadMessageHistory();
    });
    expect(result.current.loading).toBe(true);
    await act(() => load);
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.messages)).toEqual([5, 4, 3]);
    expect(result.current.messages[0]).toMatchObject({
      _id: 'local-5',
      text: 'message 5',
      user: { _id: 'u2', avatar: AVATAR },
    });

    await act(() => result.current.loadMoreMessages());
    expect(ids(result.current.messages)).toEqual([5, 4, 3, 2, 1]);
    // A page of two is shorter than the first one but not empty, so paging stays on.
    expect(result.current.loadEarlier).toBe(true);

    await act(() => result.current.loadMoreMessages());
    expect(lines().at(-1)).toBe('GET /chat/team/tm1?pointer=1');
    expect(result.current.loadEarlier).toBe(false);

    // A reload shows the latest page alone again; "load earlier" stays off.
    await act(() => result.current.loadMessageHistory(false));
    expect(ids(result.current.messages)).toEqual([5, 4, 3]);
    expect(result.current.loadEarlier).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('asks for no earlier page while no message is stored, and a failed read names the failure', async () => {
    const { result, lines } = mount({
      'GET /chat/team/tm1': { status: 403, json: { message: 'Not a member of this team.' } },
    });
    // The list is still empty, so there is no stored id to page back from, and the hook returns
    // before it makes a request.
    await act(() => result.current.loadMoreMessages());
    expect(lines()).toEqual([]);
    await act(() => result.current.loadMessageHistory());
    expect(result.current.error).toBe('Not a member of this team.');
    expect(result.current.loading).toBe(false);
    expect(result.current.messages).toEqual([]);
  });
  it('keeps the newest history read when an older one answers after it', async () => {
    // The read on opening is slow; the one back in the foreground already has message 6.
    let reads = 0;
    const { result } = mount({
      'GET /chat/team/tm1': () => {
        reads += 1;
        return reads === 1 ? { ...page(3, 4, 5), delayMs: 500 } : page(3, 4, 5, 6);
      },
    });
    let first: Promise<void>;
    act(() => {
      first = result.current.loadMessageHistory();
    });
    await act(() => result.current.loadMessageHistory(false));
    expect(ids(result.current.messages)).toEqual([6, 5, 4, 3]);
    // The late answer holds 5, 4, 3 and would drop message 6 if it replaced the list.
    await act(async () => {
      jest.advanceTimersByTime(500);
      await first;
    });
    expect(ids(result.current.messages)).toEqual([6, 5, 4, 3]);
    // The first read switched `loading` on and the silent one leaves it alone, so the first must
    // clear it although its page is not used.
    expect(result.current.loading).toBe(false);
  });
});

describe('sending', () => {
  it.each([
    ['text', { message: 'Good game' }],
    [
      'GIF',
      {
        image_url: 'https://gifs.example/a.gif',
        gyphy_image_id: 'gif-1',
        gyphy_image_aspect_ratio: 1.5,
      },
    ],
  ])('a %s message shows at once and gets its server id', async (kind, body) => {
    const { result, requests } = mount({
      'POST /chat/team/tm1/message': { status: 201, json: { data: { id: 77 } } },
    });
    // A GIF message carries its id in `image` and its aspect ratio as text: '1.5' here has to
    // reach the server as the number 1.5.
    const message =
      kind === 'text'
        ? { _id: 'm1', text: 'Good game', user: me }
        : { _id: 'm1', image: 'gif-1', url: 'https://gifs.example/a.gif', text: '1.5', user: me };
    let sending: Promise<void>;
    act(() => {
      sending =
        kind === 'text' ? result.current.onSend([message]) : result.current.onSendGif([message]);
    });
    // Still exactly the message that was handed in; `api_id` joins it once the server has
    // answered.
    expect(result.current.messages).toEqual([message]);
    expect(result.current.isSendingMessage).toBe(true);
    await act(() => sending);
    expect(bodyOf(requests[0])).toEqual({ ...body, local_id: 'm1', player_id: 'p1' });
    expect(result.current.messages).toEqual([{ ...message, api_id: 77 }]);
    expect(result.current.isSendingMessage).toBe(false);
  });

  it('a failed send keeps the text and adds the failure line after it', async () => {
    const { result, requests } = mount(
      { 'POST /chat/team/tm1/message': { status: 500, json: { message: 'down' } } },
      null,
    );
    await act(() => result.current.onSend([{ _id: 'm1', text: 'Hello' }]));
    expect(bodyOf(requests[0])).toEqual({ message: 'Hello', local_id: 'm1', player_id: null });
    // The list is newest first, so the failure line comes at index 0 and the unsent text after it.
    const [newest, unsent] = result.current.messages;
    expect(newest).toMatchObject({ text: 'Error sending your message', system: true });
    // The failure line has an id of its own, 36 characters of hex digits and dashes, so it does
    // not share a key with the message that failed.
    expect(newest._id).toMatch(/^[0-9a-f-]{36}$/);
    expect(unsent).toEqual({ _id: 'm1', text: 'Hello' });
    expect(result.current.isSendingMessage).toBe(false);
  });

  it('a picture shows its placeholder, is posted after 1000 ms, then shows the stored address', async () => {
    // Three sizes in ascending order; the last, `l.jpg`, is the one expected in the stored
    // address, not the original `o.jpg`.
    const formats = [{ filename: 's.jpg' }, { filename: 'm.jpg' }, { filename: 'l.jpg' }];
    const { result, requests } = mount({
      'POST /chat/team/tm1/image': {
        status: 201,
        json: { data: { id: 90, image: { filename: 'o.jpg', formats } } },
      },
    });
    const data = 'data:image/jpeg;base64,AAAA';
    let sending: Promise<void>;
    act(() => {
      sending = result.current.onSendImage(data);
    });
    expect(result.current.messages).toMatchObject([
      {
        image: 'preview',
        type: 'image',
        player_id: 'p1',
        user: { _id: 'u1', name: 'Dana Scorer' },
      },
    ]);
    // At 999 ms nothing may have been posted; the single millisecond after it completes the 1000
    // ms wait and lets the upload start.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(requests).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await sending;
    });
    // The id is random, so it is read from the list. The body must repeat it as `local_id`, and
    // the message must still have it after the upload.
    const { _id } = result.current.messages[0];
    expect(bodyOf(requests[0])).toEqual({
      _id,
      local_id: _id,
      player_id: 'p1',
      type: 'image',
      image: data,
      user: { _id: 'u1', name: 'Dana Scorer' },
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    const stored = `${buildConfig.imageOrigin}/resized/l.jpg`;
    expect(result.current.messages).toMatchObject([
      { _id, api_id: 90, image: stored, url: stored },
    ]);
  });
});

describe('reactions', () => {
  // `u1` has two reactions and shares 'like' with two others, so a filter on the user alone or on
  // the type alone would remove too much.
  const liked = serverMessage(5, {
    likes: [
      { user_id: 'u1', type_id: 'like', name: 'Dana Scorer' },
      { user_id: 'u1', type_id: 'love', name: 'Dana Scorer' },
      { user_id: 'u2', type_id: 'like', name: 'Chris Bench' },
      { user_id: 'u3', type_id: 'like', name: 'Kim Lee' },
    ],
  });
  // The GET answers with the original reactions each time, so a change made on the device can be
  // seen only before the reload has come back.
  const room = (reaction: FakeReply) => ({
    'GET /chat/team/tm1': { status: 200, json: { data: [liked] } },
    'POST /chat/team-chat/5/react': reaction,
    'DELETE /chat/team-chat/5/react': reaction,
  });
  const likesOf = (result: { current: { messages: { likes?: unknown[] }[] } }) =>
    (result.current.messages[0].likes as { user_id: string; type_id: string }[]).map(
      (like) => `${like.user_id}:${like.type_id}`,
    );

  it('an unlike removes only the user’s own reaction of that type, then reloads silently', async () => {
    const { result, lines, requests } = mount(room({ status: 204 }));
    await act(() => result.current.loadMessageHistory());
    let unliking: Promise<void>;
    act(() => {
      unliking = result.current.onUnlikeMessage(5, 'like');
    });
    // Checked before the request is awaited: the reload that follows would bring `u1:like` back.
    expect(likesOf(result)).toEqual(['u1:love', 'u2:like', 'u3:like']);
    await act(() => unliking);
    expect(lines()).toEqual([
      'GET /chat/team/tm1',
      'DELETE /chat/team-chat/5/react',
      'GET /chat/team/tm1',
    ]);
    expect(bodyOf(requests[1])).toEqual({ reaction: 'like' });
    expect(result.current.loading).toBe(false);
  });

  // 'grin' is not yet on the message and 'like' is, so both actions really change the list before
  // the refusal undoes them.
  it.each([
    ['like', (chat: ReturnType<typeof useTeamChat>) => chat.onLikeMessage(5, 'grin')],
    ['unlike', (chat: ReturnType<typeof useTeamChat>) => chat.onUnlikeMessage(5, 'like')],
  ])('a refused %s puts the reactions back and reloads nothing', async (_kind, react) => {
    const { result, lines } = mount(room({ status: 500, json: { message: 'down' } }));
    await act(() => result.current.loadMessageHistory());
    const before = likesOf(result);
    await act(() => react(result.current));
    expect(likesOf(result)).toEqual(before);
    // The one GET is the opening read; a refusal must not start another.
    expect(lines().filter((line) => line.startsWith('GET'))).toHaveLength(1);
  });

  it('a like with an id no message has changes nothing but is still sent', async () => {
    const { result, lines } = mount({
      ...room({ status: 204 }),
      'POST /chat/team-chat/999/react': { status: 204 },
    });
    await act(() => result.current.loadMessageHistory());
    const before = result.current.messages;
    // Without a second argument the reaction is 'like'. The request succeeds, so a reload follows,
    // and it returns the same page.
    await act(() => result.current.onLikeMessage(999));
    expect(lines()).toContain('POST /chat/team-chat/999/react');
    expect(result.current.messages).toEqual(before);
  });
});
