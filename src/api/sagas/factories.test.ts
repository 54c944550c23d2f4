/*
 * Drives the worker factories from request action to result: a watcher starts the worker, a faked
 * fetch answers it, and the tests compare the sent requests, the recorded actions and the settled
 * promise. Actions and workers are paired once for the whole file, while the store is rebuilt
 * before each test. Fake replies have to be installed before an action is run. processForm and the
 * moment helpers are called directly, without the store.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import { req } from '../client';
import { Environments } from '../environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';
import type { RecordListResponse } from '../types';
import { createEntity } from './createEntity';
import { deleteEntityFactory } from './deleteEntityFactory';
import { generateSagas, type WorkerPair } from './generateSagas';
import { getThisVeryMoment, getYearInTheFuture } from './moments';
import { processForm } from './processForm';
import { readWithPagesFactory } from './readWithPagesFactory';
import { updateEntityFactory } from './updateEntityFactory';

const BASE = Environments.PROD;

/**
 * Undefined sort and direction leave no trace in the URL, so page 2 of o1 ends in ?page=2.
 */
const readChildren = jest.fn((id: string, page = 1, sort?: string, direction?: string) =>
  req<RecordListResponse>(`/organizations/${id}/children`, { query: { page, sort, direction } }),
);
const readMine = jest.fn((page = 1) => req<RecordListResponse>('/user/teams', { query: { page } }));

/**
 * The form's parent_id picks the organisation whose visibility is looked up. bodyTransform is
 * applied last, so can_contain_teams is true whatever the form holds.
 */
function* createOrg({ form }: { form: Record<string, unknown> }) {
  return yield* createEntity(
    (body) => req('/organizations', { method: 'POST', body }),
    ORG.create.success,
    form,
    { bodyTransform: { can_contain_teams: true } },
    form.parent_id,
  );
}

/**
 * Family and collection are independent: ORG.delete is paired with 'schedules', so the path comes
 * from the string and the success action from the family.
 */
const pairs: WorkerPair[] = [
  [ORG.children.read, readWithPagesFactory(readChildren, ORG.children.read)],
  [SCHED.teams.read, readWithPagesFactory(readMine, SCHED.teams.read)],
  [ORG.delete, deleteEntityFactory('schedules', ORG.delete)],
  [ORG.update, updateEntityFactory('organizations', ORG)],
  [ORG.create, createOrg],
  [
    ORG.image.create,
    function* imageCreate({ id }: { id: string }): SagaIterator {
      return yield call(req, `/organizations/${id}/image`, { method: 'POST', body: '{}' });
    },
  ],
];
const watchers = generateSagas(pairs);
function* testSaga() {
  yield all(watchers.map((watcher) => call(watcher)));
}

let harness: ReturnType<typeof makeTestStore>;
/**
 * Returns the list of sent requests before any exist; tests read it once the run has settled.
 */
const serve = (route: (r: SentRequest) => FakeReply) => installFakeFetch(route).requests;

// A new store per test keeps index 0 of ofType on an action that test caused. The seeded parent is
// not public, the opposite of DEFAULT_PUBLIC_SETTING, so an inherited value can be told from the
// default.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = makeTestStore(testSaga, { org: { parent: { isPublic: false } } });
});
afterEach(() => jest.restoreAllMocks());

describe('paged reads', () => {
  const page = {
    data: [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ],
    meta: { permissions: { a: { update: true } }, pagination: { current_page: 1, total_pages: 3 } },
  };

  it('stores each item with its own permission and resolves with the whole answer', async () => {
    const requests = serve(() => ({ status: 200, json: page }));
    await expect(harness.run(ORG.children.read.request, 'o1', 2)).resolves.toEqual(page);
    expect(requests[0].url).toBe(`${BASE}/organizations/o1/children?page=2`);
    // Item b has no entry in meta.permissions and gets no permission, while the resolved answer
    // above stays as the server sent it.
    expect(harness.ofType(ORG.children.read.success)[0].payload).toEqual({
      id: 'o1',
      data: [
        { id: 'a', name: 'A', permission: { update: true } },
        { id: 'b', name: 'B' },
      ],
    });
  });

  // Neither undefined nor the number 42 counts as an id here, so page, sort and direction move up
  // to be the first arguments.
  it.each([[undefined], [42]])('a read with id %p calls the read without it', async (id) => {
    serve(() => ({ status: 200, json: page }));
    await harness.run(SCHED.teams.read.request, id, 3, 'name', 'asc');
    expect(readMine).toHaveBeenLastCalledWith(3, 'name', 'asc');
  });
});

describe('delete', () => {
  it.each([
    [undefined, `${BASE}/schedules/s1`],
    [true, `${BASE}/schedules/s1?force=1`],
  ])('forceDelete %p sends %s', async (forceDelete, url) => {
    const requests = serve(() => ({ status: 204 }));
    await expect(harness.run(ORG.delete.request, 's1', 'o1', forceDelete)).resolves.toBeUndefined();
    expect(requests).toMatchObject([{ method: 'DELETE', url }]);
    expect(harness.ofType(ORG.delete.success)[0].payload).toEqual({ id: 's1', parentId: 'o1' });
  });
});

describe('update', () => {
  it('stops before the PUT when the picture upload fails', async () => {
    const requests = serve(() => ({ status: 422, json: { message: 'Bad image' } }));
    await expect(
      harness.run(ORG.update.request, 'o1', { name: 'X', imageData: 'data:…' }),
    ).rejects.toMatchObject({
      message: 'Bad image',
    });
    // The lone POST is the proof: had the upload error been swallowed, a PUT would follow it in
    // this list.
    expect(requests.map((r) => r.method)).toEqual(['POST']);
  });

  it('mirrors the name, and a failing primary user still lets the venue be set and the update resolve', async () => {
    const requests = serve((r) =>
      r.url.endsWith('/users/primary')
        ? { status: 500, json: { message: 'no' } }
        : { status: 200, json: { data: { id: 'o1' } } },
    );
    // A tax_rate of 0 is dropped, which leaves settings empty in the first PUT. primaryId and
    // primaryLocation stay out of that body and go out as requests of their own.
    const form = { name: 'Owls', primaryId: 'u1', primaryLocation: 'v1', tax_rate: 0 };
    await expect(harness.run(ORG.update.request, 'o1', form)).resolves.toEqual({
      data: { id: 'o1' },
    });
    // Bodies are compared as strings, so the key order name, settings, name_full matters, as does
    // the order of the three requests.
    expect(requests.map((r) => [r.method, r.url.slice(BASE.length), r.body])).toEqual([
      [
        'PUT',
        '/organizations/o1',
        JSON.stringify({ name: 'Owls', settings: {}, name_full: 'Owls' }),
      ],
      ['PUT', '/organizations/o1/users/primary', '{"id":"u1"}'],
      ['PUT', '/organizations/o1/venues/primary', '{"id":"v1"}'],
    ]);
    expect(harness.ofType(ORG.users.updatePrimary.failure)).toHaveLength(1);
    expect(harness.ofType(ORG.venues.updatePrimary.success)[0].payload).toEqual({
      id: 'o1',
      primaryId: 'v1',
    });
  });
});

describe('create', () => {
  // The store knows 'parent' (not public) but not 'elsewhere', so the second row falls back to
  // true. In the third the form's true wins over the parent's false.
  it.each([
    ['follows a known parent', { name: 'A', parent_id: 'parent' }, false],
    ['defaults to public without a known parent', { name: 'A', parent_id: 'elsewhere' }, true],
    ['keeps what the form says', { name: 'A', parent_id: 'parent', is_public: true }, true],
  ])('visibility %s', async (_name, form, isPublic) => {
    const requests = serve(() => ({ status: 201, json: { data: { id: 'new' } } }));
    await harness.run(ORG.create.request, form);
    expect(JSON.parse(requests[0].body!)).toMatchObject({
      is_public: isPublic,
      can_contain_teams: true,
      settings: {},
    });
    expect(harness.ofType(ORG.create.success)[0].payload).toEqual({ data: { id: 'new' } });
  });
});

describe('processForm', () => {
  // A zero tax_rate vanishes but a false flag is kept, so the filter is not a plain truthiness
  // test. In the last row the form's own settings object is replaced, not merged: old is gone.
  it.each([
    [{ name: 'A' }, { name: 'A', settings: {} }],
    [
      { tax_rate: 0, online_registration_open: false },
      { settings: { online_registration_open: false } },
    ],
    [
      {
        season_type: 'league',
        tax_rate: 5,
        season_currency: 'CAD',
        settings: { old: 1 },
        primaryId: 'u',
      },
      { settings: { season_currency: 'CAD', tax_rate: 5, season_type: 'league' } },
    ],
  ])('%j gives the body %j', (form, body) => {
    expect(processForm(form).body).toEqual(body);
  });
});

it('moments are UTC to the second', () => {
  jest.useFakeTimers({ now: new Date('2024-02-29T10:11:12.345Z') });
  expect(getThisVeryMoment()).toBe('2024-02-29T10:11:12Z');
  // 29 February has no match in 2025, so both 28 February and 1 March are accepted; the .345
  // seconds are cut off.
  expect(getYearInTheFuture()).toMatch(/^2025-0(2-28|3-01)T10:11:12Z$/);
  jest.useRealTimers();
});
