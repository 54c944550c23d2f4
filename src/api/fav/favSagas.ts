/*
 * Connects the follow actions of organisations, schedules and teams to their requests. One factory
 * makes the same three workers for each kind, differing only in the collection name put in the
 * path and the action tree that gets the result. Every worker waits for the server before it puts
 * its success action, so a failed request puts none.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import FAV from '@/store/actions/fav';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { api } from './favApi';
import { ENTITY_TYPES } from '@/utils/entityTypes';

type FollowTree = { create: ActionFamily; readAll: ActionFamily; delete: ActionFamily };

/** The `readAll` worker of one kind: the store gets the server's whole answer. */
export function readAllFactory(collection: string, family: ActionFamily) {
  return function* readFollowed({
    page,
    sort,
    direction,
  }: {
    page?: number;
    sort?: string;
    direction?: string;
  }): SagaIterator {
    const response = yield call(api.readAll, collection, page, sort, direction);
    // The answer is passed on unwrapped, whereas `create` below picks out its `data` and adds the
    // id.
    yield put(family.success(response));
    return response;
  };
}

/** Follow, list and unfollow for one kind of entity. */
function followSagas(collection: string, tree: FollowTree): WorkerPair[] {
  function* create({ id }: { id: string }): SagaIterator {
    const response = yield call(api.create, collection, id);
    yield put(tree.create.success({ id, data: response?.data }));
    return response;
  }
  function* remove({ id }: { id: string }): SagaIterator {
    yield call(api.delete, collection, id);
    // The id is all the store is given, and the worker itself returns no value.
    yield put(tree.delete.success({ id }));
  }
  return [
    [tree.create, create],
    [tree.readAll, readAllFactory(collection, tree.readAll)],
    [tree.delete, remove],
  ];
}

/**
 * Three kinds with three workers each are spread into one flat list of nine pairs.
 */
export const favSagas = generateSagas([
  ...followSagas(ENTITY_TYPES.org, FAV.org),
  ...followSagas(ENTITY_TYPES.schedule, FAV.schedule),
  ...followSagas(ENTITY_TYPES.team, FAV.team),
]);

export default favSagas;
