/*
 * Runs the sagas for members, feed posts, entity pictures and venues against a fake fetch and a
 * test store. Each test dispatches a request action through `store.run`, then compares the
 * recorded requests, in order, with the expected method and path, and checks the resolved value or
 * the error. The fake server is installed before the action runs, and its route function decides
 * from the request which answer is given.
 */
import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import TEAM from '@/store/actions/team';
import { Environments } from '../environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

const BASE = Environments.PROD;
const IMAGE = 'data:image/jpeg;base64,/9j/4AAQ';
const IMAGE_PROBLEM = 'There was a problem uploading your image. Please try a different image.';

/**
 * Cuts the base URL off by its length, so an entry reads "PUT /teams/t1/permissions/member"; this
 * relies on requests going to the PROD address.
 */
const sent = (requests: SentRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
/**
 * Returns the live list of recorded requests, which is still empty here and fills as the sagas
 * run.
 */
const serve = (route: (r: SentRequest) => FakeReply) => installFakeFetch(route).requests;
const ok = (data: unknown): FakeReply => ({ status: 200, json: { data } });

beforeEach(() => {
  // Silences the console, since the failure cases log the errors they provoke.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('members and pending invitations', () => {
  // One user for each branch of the path choice: unaccepted with an id, accepted with an id, and
  // unaccepted without an id. "stranger" is left out on purpose to cover a user with no invitation
  // record.
  const members = [
    { id: 'pending', invite: { userId: 'pending', accepted: false, invitationId: 'inv9' } },
    { id: 'member', invite: { userId: 'member', accepted: true, invitationId: 'inv1' } },
    { id: 'lost', invite: { userId: 'lost', accepted: false } },
  ];
  const harness = () => makeTestStore(undefined, { team: { t1: { id: 't1', users: members } } });

  it.each([
    ['a pending invitation', 'pending', '/invitations/inv9'],
    ['an accepted member', 'member', '/teams/t1/permissions/member'],
    ['a pending invitation whose id is unknown', 'lost', '/teams/t1/permissions/lost'],
    ['a user the team does not list', 'stranger', '/teams/t1/permissions/stranger'],
  ])('%s (%s) is updated and removed at %s', async (_case, userId, path) => {
    const requests = serve(() => ok({ id: userId }));
    const store = harness();
    await store.run(TEAM.users.update.request, 't1', userId, {
      role_type_id: '2',
      email: 'kim@example.com',
    });
    await store.run(TEAM.users.delete.request, 't1', userId);
    expect(sent(requests)).toEqual([`PUT ${path}`, `DELETE ${path}`]);
    // The role arrives as the text "2" and must leave as the number 2.
    expect(JSON.parse(requests[0].body!)).toEqual({ role_type_id: 2, email: 'kim@example.com' });
  });
});

describe('feed posts with pictures', () => {
  it('a post whose picture fails still resolves with the post, the problem noted', async () => {
    // Only the picture upload path ends in "/image", so the post itself is saved and just the
    // second request fails.
    const requests = serve((r) =>
      r.url.endsWith('/image')
        ? { status: 422, json: { message: 'Bad image' } }
        : ok({ id: 'p7', body: 'Hi' }),
    );
    const store = makeTestStore();
    const result = await store.run(ORG.feed.create.request, 'o1', { body: 'Hi', imageData: IMAGE });
    expect(result).toEqual({ data: { id: 'p7', body: 'Hi' }, error: IMAGE_PROBLEM });
    expect(sent(requests)).toEqual([
      'POST /organizations/o1/social-feed',
      'POST /social-feed/p7/image',
    ]);
    // The picture is taken out of the post's JSON and sent by itself, as the unwrapped data URL,
    // in the second request.
    expect(JSON.parse(requests[0].body!)).toEqual({ body: 'Hi' });
    expect(requests[1].body).toBe(IMAGE);
    // The failed picture does not keep the saved post out of the store.
    expect(store.store.getState().feed.p7).toBeDefined();
  });

  // The stored post decides the steps: with an `imageId` the old picture is deleted between the
  // PUT and the upload, and without one the DELETE is skipped.
  it.each([
    [
      'replaces the stored picture',
      { imageId: 'img3' },
      [
        'PUT /schedules/s1/social-feed/p1',
        'DELETE /schedules/s1/social-feed/p1/images/img3',
        'POST /social-feed/p1/image',
      ],
    ],
    [
      'uploads at once when the post has none',
      {},
      ['PUT /schedules/s1/social-feed/p1', 'POST /social-feed/p1/image'],
    ],
  ])('an edit with a new picture %s', async (_case, stored, expected) => {
    const requests = serve(() => ok({ id: 'p1' }));
    const store = makeTestStore(undefined, { feed: { p1: { id: 'p1', ...stored } } });
    const result = await store.run(SCHED.feed.update.request, 's1', 'p1', {
      body: 'New',
      imageData: IMAGE,
    });
    expect(sent(requests)).toEqual(expected);
    expect(result.error).toBeUndefined();
  });
});

// Unlike a feed post, where the picture is an extra, here the picture is the whole request, so its
// failure rejects the caller.
it('an entity picture that cannot be uploaded fails with a message the user can act on', async () => {
  serve(() => ({ status: 413, json: { message: 'Payload too large' } }));
  const store = makeTestStore();
  await expect(store.run(TEAM.image.create.request, 't1', IMAGE)).rejects.toThrow(IMAGE_PROBLEM);
});

it('a venue saves its new and renamed facilities and notes those that fail', async () => {
  // The slash after "facilities" matters: only the rename path has an id behind it, so the venue's
  // POST and the new facility's POST still succeed.
  const requests = serve((r) =>
    r.method === 'PUT' && r.url.includes('/facilities/')
      ? { status: 500, json: { message: 'no' } }
      : ok({ id: 'v9' }),
  );
  const store = makeTestStore();
  const form = {
    name_full: 'North Rink',
    facilities: [
      { id: 'f1', name: 'Pad A' },
      { id: 'f2', name: 'Pad B' },
    ],
    newFacilities: {
      f1: { id: 'f1', name: 'Pad A' },
      f2: { id: 'f2', name: 'Pad Two' },
      n1: { id: 'n1', name: 'Pad C' },
      n2: { id: 'n2', name: '' },
    },
  };
  const result = await store.run(ORG.venues.create.request, 'o1', form);
  // f1 keeps its name and is skipped, f2 changes from "Pad B" to "Pad Two" and is put, n1 is not
  // among the known facilities and is posted, and n2 has an empty name and is dropped. The id "v9"
  // comes from the answer to the first request.
  expect(sent(requests)).toEqual([
    'POST /organizations/o1/venues',
    'PUT /organizations/o1/venues/v9/facilities/f2',
    'POST /organizations/o1/venues/v9/facilities',
  ]);
  expect(JSON.parse(requests[0].body!)).not.toHaveProperty('latitude');
  expect(JSON.parse(requests[2].body!)).toEqual({ name: 'Pad C' });
  // The rename failed and the creation did not, so the update text is noted while the venue still
  // resolves.
  expect(result.error).toBe('but there was a problem updating one or more facility(s).');
});
