/*
 * Mounts the real provider over a faked fetch and checks what it reads, writes and publishes for
 * the signed-in user. `serve` answers requests from a list of routes, and `mount` renders the
 * provider around a probe that copies the context value into the shared `seen`. The tests read
 * `seen` and call the operations on it, inside `act`, so that the following assertions see the new
 * state. Delayed replies make answers land out of order, which is how the races between reads are
 * staged.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import { authInitialState } from '@/store/slices/authSlice';
import { HomeContext, type HomeContextValue } from './HomeContext';
import { HomeContextWrapper } from './HomeContextWrapper';

/**
 * Keeps `auth.user` and the `users` record on the same id; null gives a signed-out state with no
 * user records at all.
 */
const stateFor = (id: string | null) =>
  makeTestStore(undefined, {
    auth: { ...authInitialState, user: id ? { id } : null },
    users: id ? { [id]: { id, nameFirst: id } } : {},
  }).store.getState();

/**
 * Survives from one test to the next, so a test has to mount its own provider before it reads
 * this.
 */
let seen: HomeContextValue;
const capture = (value: HomeContextValue) => {
  seen = value;
};
function Probe() {
  const value = useContext(HomeContext);
  // There is no dependency list, so this runs after every render of the probe and `seen` keeps up
  // with the last commit.
  useEffect(() => capture(value));
  return null;
}

const pathOf = (request: SentRequest) => {
  const url = new URL(request.url);
  // A GET of a URL ending in `/v1/social-feed?page=1` becomes `GET /social-feed?page=1`. The query
  // is kept so that pages can be told apart.
  return `${request.method} ${url.pathname.replace(/^.*\/v1/, '')}${url.search}`;
};
const ok = (json: unknown, delayMs?: number): FakeReply => ({ status: 200, json, delayMs });
const post = (id: string) => ({ id, is_liked: false, like_count: 0 });
/**
 * The defaults say page 1 of 3, so more pages remain to be read unless a test says otherwise.
 */
const feedPage = (ids: string[], page = 1, total = 3) =>
  ok({ data: ids.map(post), meta: { pagination: { current_page: page, total_pages: total } } });

type Route = (request: SentRequest) => FakeReply | undefined;
/**
 * Routes are tried in the order given and the first one that replies wins.
 */
function serve(...routes: Route[]) {
  const fake = installFakeFetch((request) => {
    for (const route of routes) {
      const reply = route(request);
      if (reply) return reply;
    }
    // A request no route claims succeeds with an empty list, so a test only has to describe the
    // reads it is about.
    return ok({ data: [] });
  });
  return { ...fake, paths: () => fake.requests.map(pathOf) };
}
/**
 * Matches the start of method and path together, so a route can leave out the query string, but it
 * also catches longer paths that begin the same way.
 */
const when =
  (prefix: string, reply: (request: SentRequest) => FakeReply): Route =>
  (request) =>
    pathOf(request).startsWith(prefix) ? reply(request) : undefined;

function mount(appState: unknown) {
  const view = render(
    <HomeContextWrapper appState={appState}>
      <Probe />
    </HomeContextWrapper>,
  );
  return {
    // Hands a new state to the provider that is already mounted, which is how a test changes the
    // user without unmounting.
    rerender: (next: unknown) =>
      view.rerender(
        <HomeContextWrapper appState={next}>
          <Probe />
        </HomeContextWrapper>,
      ),
  };
}

/**
 * Both membership lists start empty, and a game with no membership is dropped from the attendance,
 * so `extra` has to fill one for the game to be kept.
 */
const game = (id: string, startsAt: string, extra: object = {}) => ({
  id,
  starts_at: startsAt,
  myPlayers: [],
  myTeamOfficials: [],
  ...extra,
});
const membership = [{ id: 'p1', team_id: 't1', game_player_roster_id: 'r1' }];

beforeEach(() => {
  // The waits below, such as the 100 ms pause after the change of user, need time that really
  // passes.
  jest.useRealTimers();
  // Failed reads and writes go to the debug log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HomeContextWrapper', () => {
  test('a signed-in user starts the five reads; no user reads nothing', async () => {
    const none = serve();
    mount(stateFor(null));
    // Lets effects and their promises run first, so an empty request list means that nothing was
    // sent, not that nothing was sent yet.
    await act(async () => {});
    expect(none.paths()).toEqual([]);
    // The initial state still stands here, and in it the feed counts as loading before any read
    // has begun.
    expect(seen.loadingSocialFeed).toBe(true);

    const fake = serve(when('GET /users/me', () => ok({ data: { name_first: 'Dana' } })));
    mount(stateFor('u1'));
    await waitFor(() => expect(seen.userData).toEqual({ name_first: 'Dana' }));
    // Queries are cut off and both lists sorted, because the order of these reads is not part of
    // the rule; the feed's query is checked separately below.
    const reads = fake.paths().map((path) => path.replace(/\?.*/, ''));
    expect(reads.sort()).toEqual(
      ['/users/me', '/home/games', '/social-feed', '/games/following-games', '/users/me/players']
        .map((path) => `GET ${path}`)
        .sort(),
    );
    expect(fake.paths()).toContain('GET /social-feed?page=1&order=desc&per_page=30');
  });

  // The columns are the name, the ids loaded first, the page asked for, the answer, the expected
  // ids, and the expected current page and total. In the third row the answer holds no posts, so
  // even the pagination of the first load stays at 1 of 3. In the fourth a post arrives without
  // `meta`, so the total drops from 3 to 1.
  test.each([
    [
      'a later page is appended',
      ['a', 'b'],
      2,
      { data: [post('c')], meta: { pagination: { current_page: 2, total_pages: 3 } } },
      ['a', 'b', 'c'],
      2,
      3,
    ],
    [
      'page 1 replaces the list',
      ['a', 'b'],
      1,
      { data: [post('z')], meta: { pagination: { current_page: 1, total_pages: 1 } } },
      ['z'],
      1,
      1,
    ],
    ['an empty page changes nothing', ['a', 'b'], 1, { data: [] }, ['a', 'b'], 1, 3],
    ['no pagination reads as one page', ['a', 'b'], 1, { data: [post('y')] }, ['y'], 1, 1],
  ])('feed: %s', async (_name, first, page, answer, ids, current, total) => {
    // The route looks this variable up at each request, so assigning it later changes the answer
    // to the next read.
    let reply: FakeReply = feedPage(first);
    serve(when('GET /social-feed', () => reply));
    mount(stateFor('u1'));
    await waitFor(() => expect(seen.socialFeed?.map((p) => p.id)).toEqual(first));
    reply = ok(answer);
    await act(() => seen.readSocialFeed(true, page));
    expect(seen.socialFeed?.map((p) => p.id)).toEqual(ids);
    expect([seen.socialFeedPage, seen.socialFeedTotalPages]).toEqual([current, total]);
    expect(seen.loadingSocialFeed).toBe(false);
  });

  test('one next-page read at a time, and a first-page read begun since drops it', async () => {
    let answer: FakeReply = feedPage(['a']);
    const fake = serve(when('GET /social-feed', () => answer));
    mount(stateFor('u1'));
    await waitFor(() => expect(seen.socialFeed?.length).toBe(1));
    answer = feedPage(['b'], 2, 3);
    // The delay keeps the first read of page 2 on its way while the second is asked for.
    answer = { ...answer, delayMs: 50 } as FakeReply;
    let pages: Promise<void>[] = [];
    await act(async () => {
      // Both calls come from the same `seen` with no render between them, so the provider has to
      // notice the running read without waiting for new state. The second call still resolves, but
      // sends no request.
      pages = [seen.readSocialFeed(true, 2), seen.readSocialFeed(true, 2)];
    });
    await act(() => Promise.all(pages));
    expect(fake.paths().filter((p) => p.includes('page=2'))).toHaveLength(1);
    expect(seen.socialFeed?.map((p) => p.id)).toEqual(['a', 'b']);

    // A page 3 answer that lands after a newer page-1 read began is not appended.
    answer = { ...feedPage(['c'], 3, 3), delayMs: 80 } as FakeReply;
    let third: Promise<void> = Promise.resolve();
    await act(async () => {
      third = seen.readSocialFeed(true, 3);
    });
    // The page 3 request has already taken its delayed reply, so this changes only what the page 1
    // read receives.
    answer = feedPage(['fresh'], 1, 3);
    await act(() => seen.readSocialFeed(true, 1));
    // Without waiting for the older read to finish, the check below would pass even if its post
    // were appended a moment later.
    await act(() => third);
    expect(seen.socialFeed?.map((p) => p.id)).toEqual(['fresh']);
  });

  // `both` and `tie` start at the same moment and keep the order the server gave them, then come
  // `officialOnly` on the 2nd and `late` on the 3rd. `none` starts earliest but has no membership,
  // so it is gone. The merged `both` holds the memberships of each answer, takes `show_waiver`
  // true from the officials although the players' answer says false, and keeps the players'
  // schedule, `League`.
  test('attendance: both answers merged, sorted stably, empty memberships dropped', async () => {
    serve(
      when('GET /home/player-attendance', () =>
        ok({
          data: {
            upcomingGames: [
              game('late', '2027-01-03T19:00:00Z', { myPlayers: membership }),
              game('both', '2027-01-01T19:00:00Z', {
                myPlayers: membership,
                show_waiver: false,
                schedule: 'League',
              }),
              game('none', '2027-01-01T10:00:00Z'),
              game('tie', '2027-01-01T19:00:00Z', { myPlayers: membership }),
            ],
          },
        }),
      ),
      when('GET /home/team-official-attendance', () =>
        ok({
          data: {
            upcomingGames: [
              game('both', '2027-01-01T19:00:00Z', {
                myTeamOfficials: membership,
                show_waiver: true,
                schedule: 'Other',
              }),
              game('officialOnly', '2027-01-02T19:00:00Z', { myTeamOfficials: membership }),
            ],
          },
        }),
      ),
    );
    mount(stateFor('u1'));
    // Attendance is not among the reads that mounting starts, so the test has to ask for it.
    await act(() => seen.readAttendanceInformation());
    expect(seen.attendance?.map((g) => g.id)).toEqual(['both', 'tie', 'officialOnly', 'late']);
    const both = seen.attendance![0];
    expect([both.myPlayers, both.myTeamOfficials, both.show_waiver, both.schedule]).toEqual([
      membership,
      membership,
      true,
      'League',
    ]);
    expect(seen.loadingAttendance).toBe(false);
  });

  test('an answer write re-reads silently; a failed write is not re-read; an older read cannot undo a newer one', async () => {
    let status: number | null = null;
    let firstReadDelay = 0;
    const fake = serve(
      when('PUT /games/g1/rosters/r1/players/p1/attendance', (request) => {
        // A value of 1 is refused before `status` is touched, so that write fails and leaves the
        // stored answer alone. Other values are stored and show up in later reads.
        if (JSON.parse(request.body ?? '{}').attendance_status === 1)
          return { status: 500, json: { message: 'Nope' } };
        status = JSON.parse(request.body ?? '{}').attendance_status;
        return ok({});
      }),
      when('GET /home/player-attendance', () => {
        // The reply is built from `status` as it stands when the request arrives. The delayed
        // focus read therefore carries null, even though it lands after the answer 2 was written
        // and read back.
        const reply = ok(
          {
            data: {
              upcomingGames: [
                game('g1', '2027-01-01T19:00:00Z', {
                  myPlayers: [{ ...membership[0], attendance_status: status }],
                }),
              ],
            },
          },
          firstReadDelay,
        );
        // Only one read is slowed; the re-read after the write comes back at once and overtakes
        // it.
        firstReadDelay = 0;
        return reply;
      }),
    );
    mount(stateFor('u1'));
    // A focus read still on its way when the answer is written.
    firstReadDelay = 100;
    let focusRead: Promise<void> = Promise.resolve();
    await act(async () => {
      focusRead = seen.readAttendanceInformation(true);
    });
    await act(() => seen.updateAttendanceStatus('p1', 'g1', 'r1', 2));
    await act(() => focusRead);
    expect(seen.attendance?.[0].myPlayers?.[0].attendance_status).toBe(2);
    expect(fake.requests.find((r) => r.method === 'PUT')?.body).toBe('{"attendance_status":2}');

    // Marks where the requests of the failing write begin. The slice then holds the PUT alone,
    // which shows that no read followed it.
    const before = fake.paths().length;
    await act(() => seen.updateAttendanceStatus('p1', 'g1', 'r1', 1));
    expect(fake.paths().slice(before)).toEqual(['PUT /games/g1/rosters/r1/players/p1/attendance']);
  });

  test.each([
    [
      'both ids: the team-official path',
      { playerId: 'p9', officialId: 'o1' },
      'PUT /games/g1/rosters/r1/team-officials/o1/attendance',
    ],
    ['a player', { playerId: 'p9' }, 'PUT /games/g1/rosters/r1/players/p9/attendance'],
  ])('refreshments for %s', async (_name, who, path) => {
    const fake = serve();
    mount(stateFor('u1'));
    await act(() => seen.updateBringingRefreshments({ gameId: 'g1', rosterId: 'r1', ...who }));
    const write = fake.requests.find((r) => r.method === 'PUT')!;
    expect(pathOf(write)).toBe(path);
    expect(write.body).toBe('{"bringing_refreshments":true}');
    // The refreshments write is followed by an attendance read, whose last request is the one for
    // team officials.
    expect(fake.paths().at(-1)).toBe('GET /home/team-official-attendance');
  });

  // `s1` is listed under both teams and its first occurrence wins, which is why its dates survive.
  // Its start, 23:30 at five hours behind UTC, is 04:30 the next day in UTC, so 31 December turns
  // into 2027-01-01. `s2` is inactive and left out. `s3` has no dates and an empty description,
  // and each of these shows as a dash.
  test('suspensions: one row per id, only active ones, dates in UTC', async () => {
    const suspension = (id: string, extra: object) => ({
      id,
      is_active: true,
      team: { id: 't1', name: 'Hawks' },
      schedule: { id: 's1', name_full: 'Winter' },
      ...extra,
    });
    serve(
      when('GET /users/me/players', () =>
        ok({
          data: [
            {
              team_id: 't1',
              suspensions: [
                suspension('s1', {
                  start_date: '2026-12-31T23:30:00-05:00',
                  end_date: '2027-01-10',
                }),
              ],
            },
            {
              team_id: 't2',
              suspensions: [
                suspension('s1', {}),
                suspension('s2', { is_active: false }),
                suspension('s3', { description: '' }),
              ],
            },
            { team_id: 't3' },
          ],
        }),
      ),
    );
    mount(stateFor('u1'));
    await waitFor(() => expect(seen.suspensions).toHaveLength(2));
    expect(
      seen.suspensions.map((row) => [row.date, row.return, row.description, row.comp]),
    ).toEqual([
      ['2027-01-01', '2027-01-10', '-', 'Winter'],
      ['-', '-', '-', 'Winter'],
    ]);
  });

  test('another signed-in user finds nothing of the first, and late answers for the first are dropped', async () => {
    let greetings = 0;
    // Has to stand before the `GET /users/me` route, whose prefix matches this path too and would
    // count the request as a greeting.
    serve(
      when('GET /users/me/players', () => ok({ data: [] })),
      when('GET /users/me', () => {
        greetings += 1;
        // The first user's greeting is slow to come back.
        return greetings === 1
          ? ok({ data: { name_first: 'first' } }, 60)
          : ok({ data: { name_first: 'second' } });
      }),
      when('GET /social-feed', () => feedPage(['first-post'])),
      when('GET /notifications/count', () => ok({ notifications: { unread: 3 } })),
    );
    const app = mount(stateFor('u1'));
    await waitFor(() => expect(seen.socialFeed).not.toBeNull());
    await act(() => seen.readNotificationsCount());
    expect(seen.notificationsCount).toEqual({ unread: 3 });
    act(() => {
      seen.setGameId('g1');
      seen.setTabBarVisible(false);
    });
    // The ref must remain the same object across users, while the state around it starts over.
    const sheet = seen.bottomSheetModalRef;

    app.rerender(stateFor('u2'));
    // Nothing is awaited before these checks: the first user's values have to be gone as soon as
    // the new state is rendered, not once the second user's reads come back.
    expect(seen.notificationsCount).toBeNull();
    expect(seen.gameId).toBeNull();
    expect(seen.tabBarVisible).toBe(true);
    expect(seen.bottomSheetModalRef).toBe(sheet);
    // The pause outlasts the 60 ms delay of the first greeting, so that answer has certainly had
    // its chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The first user's greeting, answered late, never reaches the second.
    expect(seen.userData).toEqual({ name_first: 'second' });

    app.rerender(stateFor(null));
    expect([seen.userData, seen.socialFeed, seen.attendance]).toEqual([null, null, null]);
  });

  test('a like changes the post at once; an empty id changes nothing', async () => {
    serve(when('GET /social-feed', () => feedPage(['a', 'b'])));
    mount(stateFor('u1'));
    await waitFor(() => expect(seen.socialFeed).toHaveLength(2));
    act(() => seen.updateLocallySocialFeed('b', true));
    // No post has an empty id, so this call leaves the list as the first one made it: `b` liked
    // with its count raised from 0 to 1, and `a` untouched.
    act(() => seen.updateLocallySocialFeed('', true));
    expect(seen.socialFeed).toEqual([post('a'), { id: 'b', is_liked: true, like_count: 1 }]);
  });
});
