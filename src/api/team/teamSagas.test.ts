/*
 * Runs the roster player workers through a real store against a fake fetch, and checks both what
 * was sent and what the dispatching screen gets back. The cases cover the two ways a picture step
 * can fail, a failed upload being noted on the result and a failed removal rejecting the edit, and
 * how a form is reduced to its request body.
 */
import TEAM from '@/store/actions/team';
import { Environments } from '../environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

const BASE = Environments.PROD;
const IMAGE = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * Cuts the base address off by its length, leaving texts such as "PUT
 * /teams/t1/rosters/r1/players/p1".
 */
const sent = (requests: SentRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
/**
 * The returned array fills up as the app sends, so read it after awaiting the run.
 */
const serve = (route: (r: SentRequest) => FakeReply) => installFakeFetch(route).requests;
/**
 * Only the picture upload fails; the create before it succeeds and hands out the id p9.
 */
const failingPicture = (r: SentRequest): FakeReply =>
  r.url.endsWith('/image')
    ? { status: 422, json: { message: 'Bad image' } }
    : { status: 200, json: { data: { id: 'p9' } } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('roster players', () => {
  it('a new player whose picture fails resolves with the player and the problem noted', async () => {
    const requests = serve(failingPicture);
    const store = makeTestStore();
    const result = await store.run(TEAM.roster.player.create.request, 't1', 'r1', {
      name_first: 'Kim',
      imageData: IMAGE,
    });
    expect(result).toEqual({
      data: { id: 'p9' },
      error: 'There was a problem uploading your image. Please try a different image.',
    });
    // The p9 in the second path comes from the first answer, so the upload cannot start before the
    // player exists.
    expect(sent(requests)).toEqual([
      'POST /teams/t1/rosters/r1/players',
      'POST /teams/t1/players/p9/image',
    ]);
    // The picture must not travel inside the player body.
    expect(JSON.parse(requests[0].body!)).toEqual({ name_first: 'Kim' });
  });

  // The edit body drops a phone number only when it is truthy, so the empty string, which is how a
  // number is cleared in the form, still goes out.
  it.each([
    [
      'a stored phone number is not sent back',
      { phone_number: '(613) 555-0100', is_injured: true },
      { is_injured: true },
    ],
    [
      'an empty phone number is sent as it is',
      { phone_number: '', is_injured: true },
      { phone_number: '', is_injured: true },
    ],
  ])('%s', async (_case, form, body) => {
    const requests = serve(() => ({ status: 200, json: { data: { id: 'p1' } } }));
    await makeTestStore().run(TEAM.roster.player.update.request, 't1', 'r1', 'p1', form);
    expect(sent(requests)).toEqual(['PUT /teams/t1/rosters/r1/players/p1']);
    expect(JSON.parse(requests[0].body!)).toEqual(body);
  });

  it('a picture removal that fails fails the edit after the edit was stored', async () => {
    serve((r) =>
      r.method === 'DELETE'
        ? { status: 500, json: { message: 'no' } }
        : { status: 200, json: { data: { id: 'p1' } } },
    );
    const store = makeTestStore();
    await expect(
      store.run(TEAM.roster.player.update.request, 't1', 'r1', 'p1', { delete_image: true }, 'g1'),
    ).rejects.toMatchObject({ status: 500 });
    // The success action precedes the removal, so the store keeps the edit although the promise
    // rejects.
    expect(store.ofType(TEAM.roster.player.update.success)).toHaveLength(1);
  });
});
