/*
 * Handles team requests: each worker takes the payload of a request action, calls the team api,
 * puts a success action for the reducers and returns the response to whoever dispatched. Plain
 * record reads, updates and deletes come from shared factories, while roster work is written out
 * here. Writes with a picture run in two steps, the record first and the picture after it, because
 * the upload must follow a successful write and may need the new id. A failed api call throws out
 * of the worker before its success action is put.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import TEAM from '@/store/actions/team';
import { getHockeySportId } from '../catalogue/sportSelectors';
import { entitySubResourceSagas } from '../entity';
import { pictureAfterWrite } from '../entity/imageStep';
import { sendQueueableWrite } from '../queueableWrite';
import { createEntity } from '../sagas/createEntity';
import { deleteEntityFactory } from '../sagas/deleteEntityFactory';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readFactory } from '../sagas/readFactory';
import { readWithPagesFactory } from '../sagas/readWithPagesFactory';
import { updateEntityFactory } from '../sagas/updateEntityFactory';
import { wait } from '../sagas/wait';
import type { ApiListResponse } from '../types';
import { newPlayerBody, playerEditBody, teamOfficialBody } from './rosterPlayerBodies';
import { api } from './teamApi';
import { ENTITY_TYPES } from '@/utils/entityTypes';

const COLLECTION = ENTITY_TYPES.team;

type Form = Record<string, any>;
type TeamRef = { id: string };

/** A new hockey team of an organisation; its picture follows once it exists. */
function* create({ form }: { form: Form }): SagaIterator {
  // Both are kept out of the team's fields: the picture is uploaded separately, and parent_id is
  // sent under the name organization_id.
  const { imageData, parent_id, ...fields } = form;
  const sportId: string | undefined = yield select(getHockeySportId);
  // The bodyTransform also sets name from name_full, so the form itself needs to carry only
  // name_full.
  const response = yield call(
    createEntity,
    api.create,
    TEAM.create.success,
    fields,
    { bodyTransform: { organization_id: parent_id, sport_id: sportId, name: fields.name_full } },
    parent_id,
  );
  // The upload needs the id from the create answer, so it cannot be started earlier or in
  // parallel.
  if (imageData) {
    yield call(
      pictureAfterWrite,
      response,
      TEAM.image.create.request,
      response?.data?.id,
      imageData,
    );
  }
  return response;
}

type GamesArgs = {
  id: string;
  page?: number;
  starts_at?: string;
  ends_at?: string;
  sort?: string;
  direction?: string;
};

function* readGames({ id, page, starts_at, ends_at, sort, direction }: GamesArgs): SagaIterator {
  // Undefined values let the api's defaults apply: page becomes 1 and a missing ends_at becomes
  // the bound a year ahead. Passing an empty ends_at instead removes that bound.
  const response = yield call(api.games.read, id, page, starts_at, ends_at, sort, direction);
  yield put(TEAM.games.read.success({ id, data: response?.data }));
  return response;
}

/** A season's players are stored as the team's players. */
function* readPlayersBySeason({ id, seasonId }: { id: string; seasonId: string }): SagaIterator {
  const response = yield call(api.roster.readPlayersBySeason, id, seasonId);
  // This is the success action of readPlayers, not one of its own. When both reads run for one
  // team, the reducers receive the two lists in the order the answers arrive.
  yield put(TEAM.roster.readPlayers.success({ id, data: response?.data }));
  return response;
}

function* readPlayers({ id }: { id: string }): SagaIterator {
  const response = yield call(api.roster.readPlayers, id);
  yield put(TEAM.roster.readPlayers.success({ id, data: response?.data }));
  return response;
}

function* readTeamOfficials({ id, page, sort, direction }: Form): SagaIterator {
  const response = yield call(api.roster.readOfficials, id, page, sort, direction);
  // The payload is keyed by the team id and carries only this page's records; the page number
  // itself is not passed to the reducers.
  yield put(TEAM.roster.readTeamOfficials.success({ id, data: response?.data }));
  return response;
}

/**
 * Adds a player to a team roster. With `queueForOffline` the write goes the offline route,
 * which may queue it: then nothing is answered and the picture waits for a later edit.
 */
function* createPlayer(payload: { id: string; rosterId: string; form: Form }): SagaIterator {
  const { id, rosterId, form = {} } = payload;
  // These two steer the steps below and are left out of the body by newPlayerBody.
  const { imageData, queueForOffline } = form;
  // The text is built once, before the route is chosen, so both routes send the same body.
  const body = JSON.stringify(newPlayerBody(form));
  // Kept as a separate generator so that it can be handed over unstarted: the offline route
  // receives it as a function, and the direct route calls it at once. The success action sits
  // inside it, so a write that has not run puts no success.
  function* writeStep(): SagaIterator {
    const response: ApiListResponse = yield call(api.player.create, id, rosterId, body);
    yield put(TEAM.roster.player.create.success({ id, data: response?.data }));
    return response;
  }
  // Only the exact value true selects the offline route; a truthy value such as 1 or "true" writes
  // directly. The request type and the whole payload, including the form's picture, go along to
  // describe the write.
  const response: ApiListResponse | undefined =
    queueForOffline === true
      ? yield call(sendQueueableWrite, writeStep, {
          type: TEAM.roster.player.create.request,
          payload,
        })
      : yield call(writeStep);
  // A queued write answers undefined, and without an answer there is no player id to attach the
  // picture to. A direct write with id p9 in its answer uploads to that player. If that upload
  // fails, the create still resolves, with the problem noted beside the data.
  if (response && imageData) {
    yield call(
      pictureAfterWrite,
      response,
      TEAM.roster.player.image.create.request,
      id,
      response.data?.id,
      imageData,
    );
  }
  return response;
}

type PlayerEditArgs = {
  id: string;
  rosterId: string;
  playerId: string;
  form: Form;
  gameId?: string;
};

/** Edits a roster player, then replaces or removes the picture; a failed removal fails the edit. */
function* updatePlayer({
  id,
  rosterId,
  playerId,
  form = {},
  gameId,
}: PlayerEditArgs): SagaIterator {
  // When a form carries both, the new picture wins and the removal is not requested.
  const { imageData, delete_image } = form;
  // A form with phone_number "(613) 555-0100" and is_injured true sends only is_injured; an empty
  // phone_number is kept and sent.
  const body = JSON.stringify(playerEditBody(form));
  const response = yield call(api.player.update, id, rosterId, playerId, body, gameId);
  // Put before the picture step, so the store holds the saved edit even when that step fails.
  yield put(TEAM.roster.player.update.success({ id, playerId, data: response?.data }));
  if (imageData) {
    yield call(
      pictureAfterWrite,
      response,
      TEAM.roster.player.image.create.request,
      id,
      playerId,
      imageData,
    );
  } else if (delete_image === true) {
    // Waits for the removal's own request and lets its rejection pass through, so the caller sees
    // a failure although the edit is already stored. An upload behaves differently: it goes
    // through pictureAfterWrite, as on create.
    yield call(wait, TEAM.roster.player.image.delete.request, id, playerId);
  }
  // The answer of the edit itself; the picture request's answer is not returned in its place.
  return response;
}

function* deletePlayer({
  id,
  rosterId,
  playerId,
}: {
  id: string;
  rosterId: string;
  playerId: string;
}): SagaIterator {
  const response = yield call(api.player.delete, id, rosterId, playerId);
  // Carries ids only, since the body of a delete answer is not read. The reducers need both to
  // find the team and the player.
  yield put(TEAM.roster.player.delete.success({ id, playerId }));
  return response;
}

/**
 * The payload names the team teamId here, while the roster workers above call it id; the picture
 * actions depend on that difference. The picture string is sent as it is, not wrapped in JSON.
 */
function* createPlayerImage({ teamId, playerId, imageData }: Form): SagaIterator {
  const response = yield call(api.player.image.create, teamId, playerId, imageData);
  yield put(TEAM.roster.player.image.create.success({ teamId, playerId, data: response?.data }));
  return response;
}

function* deletePlayerImage({ teamId, playerId }: Form): SagaIterator {
  const response = yield call(api.player.image.delete, teamId, playerId);
  yield put(TEAM.roster.player.image.delete.success({ teamId, playerId }));
  return response;
}

/** Team officials have no picture of their own: picture fields of the form are not sent. */
function* createTeamOfficial({
  team,
  form = {},
  rosterId,
}: {
  team: TeamRef;
  form: Form;
  rosterId: string;
}): SagaIterator {
  // The true drops an empty e-mail, so a new official created without one is sent with no email
  // field at all.
  const body = JSON.stringify(teamOfficialBody(form, true));
  const response = yield call(api.teamOfficial.create, team?.id, rosterId, body);
  yield put(TEAM.roster.teamOfficial.create.success({ id: team.id, data: response?.data }));
  return response;
}

function* updateTeamOfficial({
  team,
  id,
  form = {},
  rosterId,
}: {
  team: TeamRef;
  id: string;
  form: Form;
  rosterId: string;
}): SagaIterator {
  // With false an empty e-mail stays in the body, so an edit with email "" sends that empty value
  // instead of omitting the field.
  const body = JSON.stringify(teamOfficialBody(form, false));
  const response = yield call(api.teamOfficial.update, team?.id, rosterId, id, body);
  // Here id means the team and teamOfficialId the official, although the worker's own id argument
  // is the official's. Swapping them would file the record under the wrong team.
  yield put(
    TEAM.roster.teamOfficial.update.success({
      id: team.id,
      teamOfficialId: id,
      data: response?.data,
    }),
  );
  return response;
}

function* deleteTeamOfficial({
  team,
  rosterId,
  id,
}: {
  team: TeamRef;
  rosterId: string;
  id: string;
}): SagaIterator {
  const response = yield call(api.teamOfficial.delete, team?.id, rosterId, id);
  yield put(TEAM.roster.teamOfficial.delete.success({ id: team.id, teamOfficialId: id }));
  return response;
}

/**
 * Pairs each group of actions with the worker that serves it. A new worker has no effect until it
 * is listed here. The last entry spreads in the pairs shared by entities, built for the team
 * collection.
 */
const teamWorkers: WorkerPair[] = [
  [TEAM.create, create],
  [TEAM.read, readFactory(COLLECTION, TEAM.read)],
  [TEAM.update, updateEntityFactory(COLLECTION, TEAM)],
  [TEAM.delete, deleteEntityFactory(COLLECTION, TEAM.delete)],
  [TEAM.games.read, readGames],
  [TEAM.schedules.read, readWithPagesFactory(api.schedules.read, TEAM.schedules.read)],
  [TEAM.roster.readPlayersBySeason, readPlayersBySeason],
  [TEAM.roster.readPlayers, readPlayers],
  [TEAM.roster.player.create, createPlayer],
  [TEAM.roster.player.update, updatePlayer],
  [TEAM.roster.player.delete, deletePlayer],
  [TEAM.roster.player.image.create, createPlayerImage],
  [TEAM.roster.player.image.delete, deletePlayerImage],
  [TEAM.roster.readTeamOfficials, readTeamOfficials],
  [TEAM.roster.teamOfficial.create, createTeamOfficial],
  [TEAM.roster.teamOfficial.update, updateTeamOfficial],
  [TEAM.roster.teamOfficial.delete, deleteTeamOfficial],
  ...entitySubResourceSagas(COLLECTION, TEAM),
];

/**
 * Dispatching a request gives a promise: what the worker returns resolves it, and what the worker
 * throws rejects it.
 */
export const teamSagas = generateSagas(teamWorkers);

export default teamSagas;
