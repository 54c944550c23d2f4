/*
 * Pairs each competition action family with its worker and turns the pairs into watchers. A
 * request action starts a run that calls the API, dispatches the family's success and returns the
 * answer, which resolves the caller's promise; reducers have therefore seen the success before the
 * caller continues. The workers written here catch nothing: `sagaFactory` handles whatever they
 * throw.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import SCHED from '@/store/actions/sched';
import { entitySubResourceSagas } from '../entity';
import { pictureAfterWrite } from '../entity/imageStep';
import { createEntity } from '../sagas/createEntity';
import { deleteEntityFactory } from '../sagas/deleteEntityFactory';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readFactory } from '../sagas/readFactory';
import { readWithPagesFactory } from '../sagas/readWithPagesFactory';
import { updateEntityFactory } from '../sagas/updateEntityFactory';
import { api } from './scheduleApi';
import { ENTITY_TYPES } from '@/utils/entityTypes';

/**
 * Also the first path segment of the requests that the read and update factories build.
 */
const COLLECTION = ENTITY_TYPES.schedule;

type Form = Record<string, any>;

/** A new competition of an organisation, its season settings together; then its picture. */
function* create({ form }: { form: Form }): SagaIterator {
  // Fields named here stay out of `fields`, so the season values travel only inside `settings`.
  const {
    imageData,
    parent_id,
    season_currency,
    season_type,
    tax_rate,
    online_registration_open,
    ...fields
  } = form;
  // The season values are handed over as the form has them, without the filter for empty ones that
  // `processForm` applies on updates.
  const response = yield call(
    createEntity,
    api.create,
    SCHED.create.success,
    fields,
    {
      addArgs: [parent_id],
      bodyTransform: {
        name: fields.name_full,
        settings: { season_currency, season_type, tax_rate, online_registration_open },
      },
    },
    parent_id,
  );
  // The picture comes second because it needs the id from the create answer.
  if (imageData) {
    yield call(
      pictureAfterWrite,
      response,
      SCHED.image.create.request,
      response?.data?.id,
      imageData,
    );
  }
  return response;
}

function* readGames({
  teamId,
  starts_at,
  ends_at,
  id,
  page,
  sort,
  direction,
  tz,
}: Form): SagaIterator {
  // Arguments are matched by position: `id` comes fourth, after the dates, and `direction` fills
  // the parameter called `order`.
  const response = yield call(
    api.games.read,
    teamId,
    starts_at,
    ends_at,
    id,
    page,
    sort,
    direction,
    tz,
  );
  // The store gets the rows alone, while the caller gets the whole answer with its meta.
  yield put(SCHED.games.read.success({ id, data: response?.data }));
  return response;
}

function* createTeam({ id, form }: { id: string; form: Form }): SagaIterator {
  const response = yield call(api.teams.create, id, JSON.stringify({ team_id: form?.team_id }));
  yield put(SCHED.teams.create.success({ id, data: response?.data }));
  return response;
}

function* deleteTeam({
  id,
  team_id,
  forceDelete,
}: {
  id: string;
  team_id: string;
  forceDelete?: boolean;
}): SagaIterator {
  const response = yield call(api.teams.delete, id, team_id, forceDelete);
  // The ids come from the request, as the answer's content is not needed to drop the team.
  yield put(SCHED.teams.delete.success({ id, team_id }));
  return response;
}

/**
 * Each pair gets its own `takeEvery`, so a family listed twice would have every request served
 * twice.
 */
const scheduleWorkers: WorkerPair[] = [
  [SCHED.create, create],
  [SCHED.read, readFactory(COLLECTION, SCHED.read)],
  [SCHED.update, updateEntityFactory(COLLECTION, SCHED)],
  [SCHED.delete, deleteEntityFactory(COLLECTION, SCHED.delete)],
  [SCHED.games.read, readGames],
  [SCHED.teams.create, createTeam],
  [SCHED.teams.read, readWithPagesFactory(api.teams.read, SCHED.teams.read)],
  [SCHED.teams.delete, deleteTeam],
  ...entitySubResourceSagas(COLLECTION, SCHED),
];

/**
 * Nothing runs yet: these are generator functions, and listening begins once each is started as a
 * saga.
 */
export const scheduleSagas = generateSagas(scheduleWorkers);

export default scheduleSagas;
