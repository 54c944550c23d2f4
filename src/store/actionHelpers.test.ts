/*
 * Checks the helpers that build action families, tie actions to promises, turn queued offline
 * requests into optimistic results, create client ids and read clock texts. The family tests use
 * the app's real action trees, so a clash between two trees shows up here. The promise tests run a
 * small saga as the worker, which settles a call through the resolve and reject functions in the
 * action's meta. The offline tests pass in a transformer of their own, so they depend on no
 * reducer.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import {
  bindActionToPromise,
  generateActions,
  getOfflineId,
  parseScoringEventClockTime,
  prepareOfflineTransformer,
  str,
} from './actionHelpers';
import { AUTH, CHAT, GAME, SCORING, TEAM } from './actions';
import * as trees from './actions';

type AnyTree = { [key: string]: unknown };
/**
 * A `request` key alone marks a leaf, so a branch of a tree must not use that name for a group.
 */
const isFamily = (
  v: unknown,
): v is {
  request: { type: string; offline: boolean };
  success: { type: string };
  failure: { type: string };
} => typeof v === 'object' && v !== null && 'request' in v;

/**
 * Walks a tree depth first. The same `out` array is passed down through the recursion, so every
 * level adds to one list.
 */
function collectFamilies(
  tree: AnyTree,
  path: string[] = [],
  out: { path: string; family: ReturnType<typeof Object> }[] = [],
) {
  for (const [key, value] of Object.entries(tree)) {
    // A family is not searched further; its path joins the keys, as in "roster/player/create".
    if (isFamily(value)) out.push({ path: [...path, key].join('/'), family: value });
    else if (typeof value === 'object' && value !== null)
      collectFamilies(value as AnyTree, [...path, key], out);
  }
  return out;
}

describe('action families', () => {
  test('a request carries only the arguments it was given, with the resolve/reject pair in meta', () => {
    const resolve = jest.fn();
    const reject = jest.fn();
    expect(AUTH.logout.request(resolve, reject)).toEqual({
      type: str(AUTH.logout.request),
      payload: {},
      meta: { resolve, reject },
    });
    // The first two places belong to resolve and reject, even when unused; the values after them
    // fill the named payload fields in order.
    expect(GAME.readCustom.request(undefined, undefined, 'week', 2).payload).toEqual({
      timespan: 'week',
      page: 2,
    });
    expect(CHAT.create.request().payload).toEqual({});
    expect(CHAT.create.success()).toEqual({ type: str(CHAT.create.success) });
  });

  test('failure keeps its first argument as payload', () => {
    const error = new Error('boom');
    // Called with two arguments, of which only the first reaches the action.
    expect(GAME.read.failure(error, error)).toEqual({
      type: str(GAME.read.failure),
      payload: error,
    });
  });

  test('type texts depend only on prefix, path and phase, so separate calls with one prefix agree', () => {
    // Holds just one branch of the real TEAM tree, which shows that neighbouring entries have no
    // part in the type text.
    const again = generateActions(['TEAM'], {
      roster: { player: { create: ['id', 'rosterId', 'form'] } },
    } as const);
    expect(str(again.roster.player.create.request)).toBe(str(TEAM.roster.player.create.request));
  });

  test('the merged TEAM and GAME trees hold the offline calls’ families', () => {
    expect(TEAM.roster.player.create.request.offline).toBe(true);
    expect(TEAM.roster.player.update.request.offline).toBe(false);
    expect(GAME.updateGameRosterPlayer.request.offline).toBe(true);
    expect(GAME.read.request.offline).toBe(false);
    expect(SCORING.goals.create.request.offline).toBe(true);
  });

  test('no two leaves of any tree share a type text', () => {
    const texts = Object.values(trees)
      .flatMap((tree) => collectFamilies(tree as AnyTree))
      .flatMap(({ family }) => [family.request.type, family.success.type, family.failure.type]);
    // Keeps the uniqueness check from passing on an empty or badly walked list. With three texts
    // per family, more than 200 means at least 67 families.
    expect(texts.length).toBeGreaterThan(200);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('bindActionToPromise', () => {
  function storeWithWorker() {
    const saga = createSagaMiddleware();
    const dispatched: { type: string }[] = [];
    const store = createStore((state: number = 0, action: { type: string }) => {
      // Records every action that reaches the reducer, including the one Redux sends itself on
      // creation, so the log is not empty at the start.
      dispatched.push(action);
      return state;
    }, applyMiddleware(saga));
    // The saga can run only once the middleware is attached to a store, hence after createStore.
    saga.run(function* () {
      // The action creator itself is the pattern: redux-saga matches a function that has its own
      // toString by the text it gives.
      yield takeEvery(GAME.read.request, function* (action: ReturnType<typeof GAME.read.request>) {
        if (action.payload.id === 'bad') {
          action.meta.reject?.(Object.assign(new Error('Not found'), { status: 404 }));
          return;
        }
        // Success is put before the promise resolves, so a caller that has awaited the call can
        // already find it in the log.
        yield put(GAME.read.success({ id: action.payload.id }));
        action.meta.resolve?.({ data: { id: action.payload.id } });
      });
    });
    return { store, dispatched };
  }

  test('binding dispatches nothing; calling dispatches and settles with the worker', async () => {
    const { store, dispatched } = storeWithWorker();
    const before = dispatched.length;
    const readGame = bindActionToPromise(store.dispatch, GAME.read.request);
    // Compared with the earlier length, not with 0, because of the store's own first action.
    expect(dispatched.length).toBe(before);

    await expect(readGame('g1')).resolves.toEqual({ data: { id: 'g1' } });
    expect(dispatched.map((a) => a.type)).toContain(str(GAME.read.success));
    await expect(readGame('bad')).rejects.toMatchObject({ status: 404, message: 'Not found' });
  });
});

describe('prepareOfflineTransformer', () => {
  // Answers only the goal creation with a success; any other type gets an empty one. It compares
  // texts, so it must be given the type as a string.
  const transformer = jest.fn((_tree: unknown, type: string, payload: { id: string }) =>
    type === str(SCORING.goals.create.request)
      ? { type: str(SCORING.goals.create.success), payload: { id: payload.id } }
      : { type: '', payload: {} },
  );

  test.each([
    ['a success', str(SCORING.goals.create.success)],
    ['a failure', str(SCORING.goals.create.failure)],
    ['a plain action', 'IS_CONNECTED'],
  ])('%s passes through unchanged', (_name, type) => {
    const payload = { id: 'g1' };
    expect(prepareOfflineTransformer(type, payload, undefined, SCORING, transformer)).toEqual({
      type,
      payload,
    });
  });

  test('a queued request becomes the transformer’s optimistic success', () => {
    // The queued action's type is the creator function, not its text, so it has to be turned into
    // text before the transformer can match it.
    const prevAction = { type: SCORING.goals.create.request, payload: { id: 'g1' } };
    expect(
      prepareOfflineTransformer(
        'FETCH_OFFLINE_MODE',
        { prevAction },
        undefined,
        SCORING,
        transformer,
      ),
    ).toEqual({
      type: str(SCORING.goals.create.success),
      payload: { id: 'g1' },
    });
    // A request the transformer has no case for ends with an empty type.
    const other = { type: GAME.read.request, payload: { id: 'g1' } };
    expect(
      prepareOfflineTransformer(
        'FETCH_OFFLINE_MODE',
        { prevAction: other },
        undefined,
        SCORING,
        transformer,
      ).type,
    ).toBe('');
    // An offline action without a previous one must give an empty type too, not throw.
    expect(
      prepareOfflineTransformer('FETCH_OFFLINE_MODE', {}, undefined, SCORING, transformer).type,
    ).toBe('');
  });
});

test('client ids are distinct UUID v4 texts', () => {
  const ids = Array.from({ length: 50 }, getOfflineId);
  expect(new Set(ids).size).toBe(50);
  // The fixed 4 is the UUID version, and 8, 9, a or b opening the fourth group is the variant.
  ids.forEach((id) =>
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  );
});

// Hours, minutes and seconds become seconds: 00:05:03 is 5 * 60 + 3 = 303. A text with two parts,
// 61 minutes or a value that is no text gives null.
test.each([
  ['00:05:03', 303],
  ['01:00:00', 3600],
  ['5:03', null],
  ['00:61:00', null],
  [undefined, null],
  [42, null],
])('clock %p reads as %p seconds', (clock, seconds) => {
  expect(parseScoringEventClockTime({}, { period_clock_time: clock })).toBe(seconds);
});
