/*
 * Gathers the organisation workers and turns them into sagas. Creation and the games list have
 * workers of their own, while reading, updating, deleting and the paged sub-lists come from shared
 * factories bound to the organisation collection and its actions.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import ORG from '@/store/actions/org';
import { entitySubResourceSagas } from '../entity';
import { pictureAfterWrite } from '../entity/imageStep';
import { createEntity } from '../sagas/createEntity';
import { deleteEntityFactory } from '../sagas/deleteEntityFactory';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readFactory } from '../sagas/readFactory';
import { readWithPagesFactory } from '../sagas/readWithPagesFactory';
import { updateEntityFactory } from '../sagas/updateEntityFactory';
import { api } from './orgApi';
import { ENTITY_TYPES } from '@/utils/entityTypes';

const COLLECTION = ENTITY_TYPES.org;

type Form = Record<string, any>;

/** A new organisation may hold organisations and teams; its picture follows once it exists. */
function* create({ form }: { form: Form }): SagaIterator {
  // The picture is split off so that the fields handed to createEntity don't contain it.
  const { imageData, ...fields } = form;
  const response = yield call(
    createEntity,
    api.create,
    ORG.create.success,
    fields,
    {
      bodyTransform: {
        parent_id: fields.parent_id,
        can_contain_organizations: true,
        can_contain_teams: true,
        name: fields.name_full,
      },
    },
    fields.parent_id,
  );
  // This has to come after the creation, because the picture request needs the id from its
  // response. Without a picture the step is skipped.
  if (imageData) {
    yield call(
      pictureAfterWrite,
      response,
      ORG.image.create.request,
      response?.data?.id,
      imageData,
    );
  }
  return response;
}

type GamesArgs = {
  id: string;
  page?: number;
  direction?: string;
  startDate?: string;
  endDate?: string;
  tz?: string;
};

function* readGames({ id, page, direction, startDate, endDate, tz }: GamesArgs): SagaIterator {
  // The arguments are positional and direction goes after both dates, where the API expects the
  // order. An undefined page or startDate falls back to the API's defaults, so passing just an id
  // asks for page 1 from EARLIEST_GAME_START on.
  const response = yield call(api.games.read, id, page, startDate, endDate, direction, tz);
  // The organisation id travels with the rows, as the action would otherwise not tell whose games
  // they are.
  yield put(ORG.games.read.success({ id, data: response?.data }));
  return response;
}

const orgWorkers: WorkerPair[] = [
  [ORG.create, create],
  [ORG.read, readFactory(COLLECTION, ORG.read)],
  [ORG.update, updateEntityFactory(COLLECTION, ORG)],
  [ORG.delete, deleteEntityFactory(COLLECTION, ORG.delete)],
  [ORG.children.read, readWithPagesFactory(api.children.read, ORG.children.read)],
  [ORG.schedules.read, readWithPagesFactory(api.schedules.read, ORG.schedules.read)],
  [ORG.teams.read, readWithPagesFactory(api.teams.read, ORG.teams.read)],
  [ORG.games.read, readGames],
  ...entitySubResourceSagas(COLLECTION, ORG),
];

export const orgSagas = generateSagas(orgWorkers);

export default orgSagas;
