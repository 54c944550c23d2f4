/*
 * Checks the order and the separation of the three parts of a user edit: password check, profile
 * and picture. The real workers run in a test store over a fake fetch, so each case can compare
 * the requests sent, the actions put and the way the promise settles.
 */
import USERS from '@/store/actions/users';
import { Environments } from '../environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

const BASE = Environments.PROD;
const IMAGE = 'data:image/jpeg;base64,/9j/4AAQ';
const profile = { data: { id: 'u1', name_first: 'Kim' } };

/**
 * Pairs each method and path with its body, so one comparison covers order, address and content.
 */
const sent = (requests: SentRequest[]) =>
  requests.map((r) => [`${r.method} ${r.url.slice(BASE.length)}`, r.body]);
const serve = (route: (r: SentRequest) => FakeReply) => installFakeFetch(route).requests;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('profile and password update', () => {
  // An empty confirmation is still a given one, so it is compared with the password and refused;
  // only an undefined confirmation skips the check.
  it.each([
    ['differs', { password: 'new-secret', confirm_password: 'new-secrte' }],
    ['is missing', { password: 'new-secret', confirm_password: '' }],
  ])('a confirmation that %s is refused before anything is sent', async (_case, passwords) => {
    const requests = serve(() => ({ status: 200, json: profile }));
    const store = makeTestStore();
    await expect(
      store.run(USERS.update.request, 'u1', {
        name_first: 'Kim',
        password_old: 'old',
        ...passwords,
      }),
    ).rejects.toThrow('The passwords do not match.');
    // The form also holds a profile field, so an empty list proves that the check comes before the
    // profile write too.
    expect(requests).toEqual([]);
    expect(store.ofType(USERS.update.failure)).toHaveLength(1);
  });

  it('a password change alone sends only the password, never its confirmation', async () => {
    const requests = serve(() => ({ status: 200, json: {} }));
    const store = makeTestStore();
    const form = { password_old: 'old', password: 'new-secret', confirm_password: 'new-secret' };
    // Without profile fields there is no profile write, hence no response to answer and no success
    // action below.
    await expect(store.run(USERS.update.request, 'u1', form)).resolves.toBeUndefined();
    expect(sent(requests)).toEqual([
      ['PUT /auth/password', JSON.stringify({ password_old: 'old', password: 'new-secret' })],
    ]);
    expect(store.ofType(USERS.update.success)).toEqual([]);
  });

  it('saves the profile, then the picture, and answers the profile', async () => {
    const requests = serve(() => ({ status: 200, json: profile }));
    const store = makeTestStore();
    await expect(
      store.run(USERS.update.request, 'u1', { name_first: 'Kim', imageData: IMAGE }),
    ).resolves.toEqual(profile);
    // The profile body holds no imageData, and the picture goes out as the bare string.
    expect(sent(requests)).toEqual([
      ['PUT /users/u1', '{"name_first":"Kim"}'],
      ['POST /users/u1/image', IMAGE],
    ]);
  });

  // Unlike a new roster player, whose failed picture is only noted on the result, a user edit
  // rejects here. The profile is stored all the same, because its success action comes before the
  // upload.
  it('a failed picture after a saved profile keeps the profile and reports the upload', async () => {
    serve((r) =>
      r.url.endsWith('/image')
        ? { status: 422, json: { message: 'Bad image' } }
        : { status: 200, json: profile },
    );
    const store = makeTestStore();
    await expect(
      store.run(USERS.update.request, 'u1', { name_first: 'Kim', imageData: IMAGE }),
    ).rejects.toThrow('There was a problem uploading your image. Please try a different image.');
    expect(store.ofType(USERS.update.success)).toHaveLength(1);
    // The record is in the state itself, not just in the list of actions.
    expect(store.store.getState().users.u1).toMatchObject({ id: 'u1' });
  });
});
