/*
 * Checks the game sagas through a fake fetch and a test store: how a form becomes a request body,
 * which roster path is read, and how a roster write that gets no answer ends.
 */
import GAME from '@/store/actions/game';
import { installFakeFetch } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';
import { convertTimesToISOStrings } from './convertTimesToISOStrings';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('game forms', () => {
  // On create, every falsy type becomes 2 and the text "4" becomes the number 4. On update, a
  // missing type stays missing, so parsing the body gives undefined.
  it.each([
    ['create', 'absent', 2, {}],
    ['create', 'null', 2, { game_type_id: null }],
    ['create', '0', 2, { game_type_id: 0 }],
    ['create', 'empty', 2, { game_type_id: '' }],
    ['create', '"4"', 4, { game_type_id: '4' }],
    ['update', '"4"', 4, { game_type_id: '4' }],
    ['update', 'absent', undefined, {}],
  ])('%s with a game type %s sends %p', async (leaf, _case, expected, form) => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data: { id: 'g1' } } }));
    const store = makeTestStore();
    const family = leaf === 'create' ? GAME.create : GAME.update;
    await store.run(family.request, 's1', { home_team_id: 't1', ...form });
    expect(JSON.parse(requests[0].body!).game_type_id).toBe(expected);
  });

  it('sends set dates as UTC text to the second and leaves everything else as it is', () => {
    // The 999 milliseconds are cut off and not rounded up, so the second stays 09. The other time
    // fields hold a text, an empty text and null, none of which may change.
    const form = {
      starts_at: new Date('2024-05-01T14:07:09.999Z'),
      ends_at: '2024-05-01 16:00',
      started_at: '',
      ended_at: null,
      name: 'Final',
    };
    const converted = convertTimesToISOStrings(form);
    expect(converted).toEqual({
      starts_at: '2024-05-01T14:07:09Z',
      ends_at: '2024-05-01 16:00',
      started_at: '',
      ended_at: null,
      name: 'Final',
    });
    expect(Object.keys(converted)).toEqual(Object.keys(form));
    // The caller's form must still hold its Date, which shows that the conversion worked on a
    // copy.
    expect(form.starts_at).toBeInstanceOf(Date);
  });
});

it('readGameRosters reads the signed-in rosters unless the route is public', async () => {
  const { requests } = installFakeFetch(() => ({ status: 200, json: { data: [] } }));
  const store = makeTestStore();
  await store.run(GAME.readGameRosters.request, 'g1', false);
  await store.run(GAME.readGameRosters.request, 'g1');
  expect(requests.map((r) => new URL(r.url).pathname.replace(/^\/v1/, ''))).toEqual([
    '/games/g1/rosters',
    '/games/g1/rosters',
  ]);
});

it('a roster write without queueForOffline that times out fails its caller', async () => {
  // The fake clock must be in place before the write starts, so that the request's time limit runs
  // on it.
  jest.useFakeTimers();
  installFakeFetch(() => ({ hang: true }));
  const store = makeTestStore();
  const write = store.run(GAME.updateGameRosterPlayer.request, 'g1', 'r1', 'p1', {
    is_playing: false,
  });
  // The expectation is attached before the clock moves; otherwise the promise would reject with
  // nobody handling it.
  const outcome = expect(write).rejects.toMatchObject({ name: 'AbortError' });
  // Matches the 10 s limit of roster writes.
  await jest.advanceTimersByTimeAsync(10000);
  await outcome;
  jest.useRealTimers();
});
