import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import { str } from '@/store/actionHelpers';
import TYPE from '@/store/actions/type';
import { generateSagas, sagaFactory, type Watcher, type WorkerPair } from '../sagas/generateSagas';
import { api } from './catalogueApi';
import { getSports } from './sportSelectors';
import {
  defaultSportIdForHockey,
  defaultSportsResponse,
  defaultTypesForHockey,
} from './defaultCatalogue';
import {
  hasStoredSports,
  hasStoredTypeLists,
  type SportTypesEntry,
  sportsOf,
  storedTypeLists,
  toPerSportForm,
} from './storedCatalogue';

/**
 * The catalogue load at start-up asks for the sports, then for every sport's type lists. A
 * sports answer replaces the stored map and with it every stored list, so the lists held just
 * before are kept here until the type lists have settled: if "/sports/types" then fails, they
 * are put back instead of leaving the sports without lists.
 */
let listsBeforeRefresh: SportTypesEntry[] = [];

const note = (what: string, error: unknown) => console.log(`Sport catalogue: ${what}`, error);

function* countries(): SagaIterator {
  const answer = yield call(api.countries);
  yield put(TYPE.countries.success({ countries: answer }));
  return answer;
}

function* provinces({ countryId }: { countryId: string }): SagaIterator {
  const answer = yield call(api.provinces, countryId);
  yield put(TYPE.provinces.success({ countryId, provinces: answer }));
  return answer;
}

function* timezones({ countryId }: { countryId: string }): SagaIterator {
  const answer = yield call(api.timezones, countryId);
  yield put(TYPE.timezones.success({ countryId, timezones: answer }));
  return answer;
}

/**
 * Never fails. When the sports cannot be fetched or stored, a stored catalogue stays as it is;
 * only a phone with no catalogue at all gets the built-in hockey sport.
 */
function* sports(): SagaIterator {
  const stored: unknown = yield select(getSports);
  listsBeforeRefresh = [];
  try {
    const answer = yield call(api.sports);
    yield put(TYPE.sports.success({ data: answer?.data }));
    listsBeforeRefresh = storedTypeLists(stored);
    return answer;
  } catch (error) {
    if (hasStoredSports(stored)) {
      note('kept the stored sports', error);
      return { data: Object.values(sportsOf(stored)) };
    }
    note('stored the built-in hockey sport', error);
    yield put(TYPE.sports.success({ data: defaultSportsResponse.data }));
    return defaultSportsResponse;
  }
}

/** The built-in hockey lists, under the hockey sport's id. */
function* storeHockeyLists(): SagaIterator {
  yield put(
    TYPE.typesBySport.success({ id: defaultSportIdForHockey, data: defaultTypesForHockey }),
  );
  return defaultTypesForHockey;
}

function* typesBySport({ sportId }: { sportId: string }): SagaIterator {
  try {
    const answer = yield call(api.typesBySport, sportId);
    yield put(TYPE.typesBySport.success({ id: sportId, data: answer }));
    return answer;
  } catch (error) {
    const stored: unknown = yield select(getSports);
    if (hasStoredTypeLists(stored)) {
      note('kept the stored type lists', error);
      return toPerSportForm(sportsOf(stored)[sportId]);
    }
    note('stored the built-in hockey lists', error);
    return yield call(storeHockeyLists);
  }
}

/**
 * Never fails. When the lists cannot be fetched or stored, the stored lists stay (or are put
 * back when the sports answer has just replaced them); only with none at all do the built-in
 * hockey lists go in.
 */
function* allTypes(): SagaIterator {
  const before = listsBeforeRefresh;
  listsBeforeRefresh = [];
  try {
    const answer = yield call(api.allTypes);
    yield put(TYPE.allTypes.success({ data: answer }));
    return answer;
  } catch (error) {
    const stored: unknown = yield select(getSports);
    if (hasStoredTypeLists(stored)) {
      note('kept the stored type lists', error);
      return storedTypeLists(stored);
    }
    const held = sportsOf(stored);
    const restorable = before.filter(({ sport_id }) => Object.hasOwn(held, sport_id));
    if (restorable.length > 0) {
      note('put the earlier type lists back', error);
      yield put(TYPE.allTypes.success({ data: restorable }));
      return restorable;
    }
    note('stored the built-in hockey lists', error);
    return yield call(storeHockeyLists);
  }
}

const placeWorkers: WorkerPair[] = [
  [TYPE.countries, countries],
  [TYPE.provinces, provinces],
  [TYPE.timezones, timezones],
];

const sportWorkers: WorkerPair[] = [
  [TYPE.sports, sports],
  [TYPE.typesBySport, typesBySport],
  [TYPE.allTypes, allTypes],
];

/**
 * The sports and type-list requests run one at a time, in the order they were asked for. A load
 * begun by a sign-in while the start's load is still out then follows it instead of crossing it:
 * a late fallback of the one never replaces the sports that the other has just stored. Every
 * request of the queue has a time-out covering its whole answer, so none can hold it for good.
 */
function* watchSportRequests(): SagaIterator {
  const runs = new Map(
    sportWorkers.map(([family, worker]) => [str(family.request), sagaFactory(family, worker)]),
  );
  const requests = yield actionChannel([...runs.keys()]);
  for (;;) {
    const request = yield take(requests);
    yield call(runs.get(request.type)!, request);
  }
}

export const catalogueSagas: Watcher[] = [...generateSagas(placeWorkers), watchSportRequests];

export default catalogueSagas;
