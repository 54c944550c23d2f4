import TYPE from '@/store/actions/type';
import { Environments } from '../environmentStore';
import { installFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';
import {
  defaultSportIdForHockey,
  defaultSportsResponse,
  defaultTypesForHockey,
  getGenericSport,
  getGoalieTypeIdForSport,
  getHockeySport,
  getPeriodTypesForHockey,
  getPeriodTypesForSoccer,
  getSoccerSport,
  getSports,
} from '.';

const BASE = Environments.PROD;
const offline: FakeReply = { networkError: 'Network request failed' };

const soccerLists = [
  {
    period_types: [
      { id: '1', name: '1st Half' },
      { id: '2', name: '2nd Half' },
    ],
  },
];
const hockeyLists = [{ period_types: [{ id: '1', name: '1st' }] }];

/** Lets the client's pauses between attempts pass at once. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) await jest.advanceTimersByTimeAsync(1000);
  return promise;
}

/** The catalogue load as the app runs it at start: the sports, then every sport's lists. */
async function loadCatalogue(harness: ReturnType<typeof makeTestStore>) {
  const sports = await settled(harness.run(TYPE.sports.request));
  const lists = await settled(harness.run(TYPE.allTypes.request));
  return { sports, lists };
}

/** A store that already holds a catalogue from an earlier start. */
async function storeWithCatalogue() {
  const harness = makeTestStore();
  installFakeFetch((r) =>
    r.url === `${BASE}/sports`
      ? {
          status: 200,
          json: {
            data: [
              { id: 'hk1', name: 'hockey' },
              { id: 'sc1', name: 'soccer' },
            ],
          },
        }
      : {
          status: 200,
          json: [
            { sport_id: 'hk1', data: hockeyLists },
            { sport_id: 'sc1', data: soccerLists },
          ],
        },
  );
  await loadCatalogue(harness);
  return harness;
}

const state = (harness: ReturnType<typeof makeTestStore>) => harness.store.getState();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first start without a connection', () => {
  it('stores the built-in hockey catalogue and never fails', async () => {
    const harness = makeTestStore();
    installFakeFetch(() => offline);

    const { sports, lists } = await loadCatalogue(harness);

    expect(sports).toBe(defaultSportsResponse);
    expect(lists).toBe(defaultTypesForHockey);
    expect(Object.keys(getSports(state(harness)))).toEqual([defaultSportIdForHockey]);
    const hockey = getHockeySport(state(harness));
    expect(hockey).toMatchObject({
      id: defaultSportIdForHockey,
      name: 'hockey',
      name_full: 'Ice Hockey',
    });
    expect(getPeriodTypesForHockey(state(harness))).toHaveLength(13);
    expect(hockey && hockey.gameStatus).toHaveLength(8);
    expect(hockey && hockey.offenses).toHaveLength(61);
    expect(getSoccerSport(state(harness))).toBe(false);
    expect(getGenericSport(state(harness))).toBe(false);
    expect(getGoalieTypeIdForSport(state(harness), defaultSportIdForHockey)).toBe(1);
    expect(harness.ofType(TYPE.sports.failure)).toEqual([]);
  });

  it('treats an answer that cannot be stored like a failed request', async () => {
    const harness = makeTestStore();
    installFakeFetch((r) =>
      r.url.endsWith('/sports')
        ? { status: 200, json: { sports: [] } }
        : { status: 200, json: { not: 'a list' } },
    );
    await loadCatalogue(harness);
    expect(getHockeySport(state(harness))).toMatchObject({ id: defaultSportIdForHockey });
    expect(getPeriodTypesForHockey(state(harness))).toHaveLength(13);
  });
});

describe('a start with a stored catalogue', () => {
  it('keeps every stored sport and list when the server cannot be reached', async () => {
    const harness = await storeWithCatalogue();
    const before = getSports(state(harness));
    installFakeFetch(() => offline);

    const { sports } = await loadCatalogue(harness);

    expect(getSports(state(harness))).toEqual(before);
    expect(getPeriodTypesForSoccer(state(harness))).toEqual(soccerLists[0].period_types);
    expect(sports).toEqual({ data: Object.values(before) });
  });

  it('puts the stored lists back when the sports answer but their types fail', async () => {
    const harness = await storeWithCatalogue();
    installFakeFetch((r) =>
      r.url === `${BASE}/sports`
        ? {
            status: 200,
            json: {
              data: [
                { id: 'sc1', name: 'soccer', name_full: 'Football' },
                { id: 'gn1', name: 'generic' },
              ],
            },
          }
        : { status: 500, json: { message: 'down' } },
    );

    await loadCatalogue(harness);

    const sports = getSports(state(harness));
    expect(Object.keys(sports)).toEqual(['sc1', 'gn1']);
    expect(sports.sc1).toMatchObject({
      name_full: 'Football',
      periods: soccerLists[0].period_types,
    });
    expect(sports.sc1.gameStatus).toHaveLength(8);
    expect(sports.gn1).toEqual({ id: 'gn1', name: 'generic' });
  });

  it('with no lists stored before, the built-in ones go under the hockey id', async () => {
    const harness = makeTestStore();
    installFakeFetch((r) =>
      r.url === `${BASE}/sports`
        ? { status: 200, json: { data: [{ id: 'hk9', name: 'hockey' }] } }
        : { status: 503 },
    );

    await loadCatalogue(harness);

    const sports = getSports(state(harness));
    expect(getHockeySport(state(harness))).toEqual({ id: 'hk9', name: 'hockey' });
    expect(getPeriodTypesForHockey(state(harness))).toEqual([]);
    expect(sports[defaultSportIdForHockey].name).toBeUndefined();
    expect(sports[defaultSportIdForHockey].periods).toHaveLength(13);
  });
});

it('a failed country read fails its caller', async () => {
  const harness = makeTestStore();
  installFakeFetch(() => ({ status: 404, json: { message: 'Not found' } }));
  await expect(harness.run(TYPE.provinces.request, 'xx')).rejects.toMatchObject({ status: 404 });
  expect(harness.ofType(TYPE.provinces.failure)).toHaveLength(1);
});
