/*
 * Connects the app-wide feed actions to their workers: the reads come from shared factories, and
 * both like actions come from one local factory.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import FEED from '@/store/actions/feed';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readFactory } from '../sagas/readFactory';
import { readWithPagesFactory } from '../sagas/readWithPagesFactory';
import { api } from './feedApi';

const likeWorker = (family: ActionFamily, send: (id: string) => Promise<unknown>) =>
  function* like({ id }: { id: string }): SagaIterator {
    const response = yield call(send, id);
    // The post's id is enough here, because the family tells whether the like was set or removed;
    // the server's answer goes only to the caller.
    yield put(family.success({ id }));
    return response;
  };

const feedWorkers: WorkerPair[] = [
  [FEED.read, readFactory('social-feed', FEED.read)],
  [FEED.readAll, readWithPagesFactory(api.readAll, FEED.readAll)],
  [FEED.like.create, likeWorker(FEED.like.create, api.like.create)],
  [FEED.like.delete, likeWorker(FEED.like.delete, api.like.delete)],
];

export const feedSagas = generateSagas(feedWorkers);

export default feedSagas;
