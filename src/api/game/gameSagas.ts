/*
 * Connects the game actions to their requests. A worker takes the action's payload, calls the
 * matching function of `api`, puts the family's success action with the ids and the answer's
 * `data`, and returns a result to the caller. Game forms are first turned into a JSON body, with
 * times and game type normalised. Roster writes share one factory that can also send them by the
 * offline route, and the simple lists under a game share another.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import { sendQueueableWrite } from '../queueableWrite';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { getThisVeryMoment, getYearInTheFuture } from '../sagas/moments';
import { readFactory } from '../sagas/readFactory';
import type { ApiListResponse } from '../types';
import { api } from './gameApi';
import { convertTimesToISOStrings } from './convertTimesToISOStrings';
import { ENTITY_TYPES } from '@/utils/entityTypes';

type Form = Record<string, any>;

/** Regular season: the type of a new game whose form names none. */
const DEFAULT_GAME_TYPE_ID = 2;

/** The upper bound of the followed-games list, fixed when the app starts. */
const yearAhead = getYearInTheFuture();

function* readCustom({ timespan, page, order, perPage }: Form): SagaIterator {
  // Values left out of the payload arrive as undefined, so the defaults of `api.readCustom` apply:
  // page 1, ascending, 15 games.
  const response = yield call(api.readCustom, timespan, page, order, perPage);
  yield put(GAME.readCustom.success({ data: response?.data }));
  return response;
}

function* readAll(): SagaIterator {
  // Always reads the first page and names no order; the bound is the fixed one, not the current
  // time.
  const response = yield call(api.readAll, `before=${yearAhead}`, 1);
  yield put(GAME.readAll.success({ data: response?.data }));
  return response;
}

function* readPast({ page, direction }: Form): SagaIterator {
  // The moment is taken anew on each call, so a game that has started since the last read moves
  // from the upcoming list to this one. It also means that page 2 may be cut at a slightly later
  // time than page 1.
  const response = yield call(api.readAll, `before=${getThisVeryMoment()}`, page, direction);
  yield put(GAME.readPast.success({ data: response?.data }));
  return response;
}

function* readUpcoming({ page, direction }: Form): SagaIterator {
  const response = yield call(api.readAll, `after=${getThisVeryMoment()}`, page, direction);
  yield put(GAME.readUpcoming.success({ data: response?.data }));
  return response;
}

/** The body of a game create or update: times as UTC text, the game type as a number. */
function gameBody(form: Form, isCreate: boolean): Form {
  // The conversion returns a new object, so setting the game type below leaves the caller's form
  // alone.
  const body: Form = convertTimesToISOStrings(form ?? {});
  // A create with a missing, null, 0 or empty type gets 2. Otherwise a type that is present is
  // parsed, so "4" becomes 4. The `in` test keeps an update without a type free of the key;
  // parsing undefined would give NaN, which JSON writes as null.
  if (isCreate && !body.game_type_id) body.game_type_id = DEFAULT_GAME_TYPE_ID;
  else if ('game_type_id' in body)
    body.game_type_id = Number.parseInt(String(body.game_type_id), 10);
  return body;
}

/** The worker of `create` (a game of competition `id`) or of `update` (game `id`). */
export function _gameAddAndUpdate(type: 'create' | 'update', isCreate = false) {
  // The same `type` picks both the action family here and the request below, so the two cannot
  // drift apart.
  const family: ActionFamily = GAME[type];
  return function* saveGame({ id, form }: { id: string; form: Form }): SagaIterator {
    const body = JSON.stringify(gameBody(form, isCreate));
    const response = yield call(api[type], id, body);
    yield put(family.success({ id, data: response?.data }));
    return response;
  };
}

/** The public form of a game: its hierarchy is kept, there is no permission to attach. */
function* readPublic({ id }: { id: string }): SagaIterator {
  const response: ApiListResponse = yield call(api.readPublic, id);
  // A copy, so that adding the hierarchy does not alter the answer returned below; an answer
  // without data gives an empty object.
  const data = { ...response?.data };
  const hierarchy = response?.meta?.hierarchy;
  if (hierarchy !== undefined) data.hierarchy = hierarchy;
  yield put(GAME.readPublic.success({ id, data }));
  // The caller gets the game itself, not the whole answer, and without the hierarchy that the
  // store receives.
  return response?.data;
}

function* remove({ id, gameId }: { id: string; gameId: string }): SagaIterator {
  // Only `gameId` addresses the request; `id` is passed along to the success action.
  const response = yield call(api.delete, gameId);
  yield put(GAME.delete.success({ id, gameId }));
  return response;
}

function* readGameRoster({ id, rosterId }: { id: string; rosterId: string }): SagaIterator {
  const response = yield call(api.readGameRoster, id, rosterId);
  // The worker returns nothing, so the roster is available through the store alone.
  yield put(GAME.readGameRoster.success({ id, rosterId, data: response?.data }));
}

function* readGameRosters({
  id,
  isPublicRoute,
}: {
  id: string;
  isPublicRoute?: unknown;
}): SagaIterator {
  const response = yield call(api.readGameRosters, id, isPublicRoute);
  yield put(GAME.readGameRosters.success({ id, data: response?.data }));
  return response;
}

type RosterWriteArgs = { id: string; rosterId: string; playerId?: string; form: Form };

/**
 * A roster write. The client-only fields never leave the phone; with `queueForOffline` the
 * write goes the offline route, which may queue it (and then answers nothing).
 */
function rosterWrite(
  family: ActionFamily,
  send: (args: RosterWriteArgs, body: string) => Promise<ApiListResponse>,
  withPlayer: boolean,
) {
  return function* writeRoster(payload: RosterWriteArgs): SagaIterator {
    // Both fields are split off by name and everything else is sent, so a new client-only field
    // must be added here or it will reach the server. A payload without a form sends "{}".
    const { queueForOffline, fullPlayersList: _fullPlayersList, ...fields } = payload.form ?? {};
    const body = JSON.stringify(fields);
    const { id, rosterId, playerId } = payload;
    // The request and its success action form one step, so both routes below run the same code and
    // the store is updated only when the request has really been answered.
    function* writeStep(): SagaIterator {
      const response: ApiListResponse = yield call(send, payload, body);
      // The player's id is included only for writes to a single player; a write of the whole
      // roster reports the game and roster ids.
      const ids = withPlayer ? { id, rosterId, playerId } : { id, rosterId };
      yield put(family.success({ ...ids, data: response?.data }));
      return response;
    }
    // Only the exact value true chooses the offline route. The action handed over keeps the
    // original payload, form flags included, so it describes the full write and not just the
    // stripped body.
    if (queueForOffline === true) {
      return yield call(sendQueueableWrite, writeStep, { type: family.request, payload });
    }
    // On the direct route an error, such as the abort after 10 s, goes straight to the caller.
    return yield call(writeStep);
  };
}

const updateGameRoster = rosterWrite(
  GAME.updateGameRoster,
  ({ id, rosterId }, body) => api.updateGameRoster(id, rosterId, body),
  false,
);
const updateGameRosterPlayer = rosterWrite(
  GAME.updateGameRosterPlayer,
  ({ id, rosterId, playerId }, body) =>
    api.updateGameRosterPlayer(id, rosterId, playerId as string, body),
  true,
);
const createGameRosterPlayer = rosterWrite(
  GAME.createGameRosterPlayer,
  ({ id, rosterId, playerId }, body) =>
    api.createGameRosterPlayer(id, rosterId, playerId as string, body),
  true,
);

function* deleteGameRoster({ id, rosterId }: { id: string; rosterId: string }): SagaIterator {
  // The ids in the success action come from the payload, so the answer's content is not needed to
  // name the deleted roster.
  const response = yield call(api.deleteGameRoster, id, rosterId);
  yield put(GAME.deleteGameRoster.success({ id, rosterId }));
  return response;
}

/** A read of one game's sub-list, stored under the game (given up after `timeout` ms, when set). */
const readOfGame = (
  family: ActionFamily,
  read: (id: string, timeout?: number) => Promise<ApiListResponse>,
) =>
  function* readGameList({ id, timeout }: { id: string; timeout?: number }): SagaIterator {
    // A missing or zero timeout calls `read` with the id alone. With 5000, `api.readTimeline`
    // receives it as its second argument and hands it to the request.
    const response = yield timeout ? call(read, id, timeout) : call(read, id);
    yield put(family.success({ id, data: response?.data }));
    return response;
  };

/**
 * Pairs each action family with the worker that serves it. Only `create` passes true to its
 * factory, which is what makes the default game type apply to new games and never to updates.
 */
const gameWorkers: WorkerPair[] = [
  [GAME.readCustom, readCustom],
  [GAME.readAll, readAll],
  [GAME.readPast, readPast],
  [GAME.readUpcoming, readUpcoming],
  [GAME.create, _gameAddAndUpdate('create', true)],
  [GAME.read, readFactory(ENTITY_TYPES.game, GAME.read)],
  [GAME.readPublic, readPublic],
  [GAME.update, _gameAddAndUpdate('update')],
  [GAME.delete, remove],
  [GAME.readGameRoster, readGameRoster],
  [GAME.readGameRosters, readGameRosters],
  [GAME.updateGameRoster, updateGameRoster],
  [GAME.updateGameRosterPlayer, updateGameRosterPlayer],
  [GAME.createGameRosterPlayer, createGameRosterPlayer],
  [GAME.deleteGameRoster, deleteGameRoster],
  [GAME.readTimeline, readOfGame(GAME.readTimeline, api.readTimeline)],
  [GAME.readPublicTimeline, readOfGame(GAME.readPublicTimeline, api.readPublicTimeline)],
  [GAME.readSignatures, readOfGame(GAME.readSignatures, api.readSignatures)],
];

export const gameSagas = generateSagas(gameWorkers);

/**
 * Passed on so that the time conversion can also be imported from this module.
 */
export { convertTimesToISOStrings };
export default gameSagas;
