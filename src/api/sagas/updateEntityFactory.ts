/*
 * Turns one submitted form into up to four requests, sent strictly one after another by a single
 * saga. The picture goes through `wait`, which dispatches another family's request and suspends
 * until that run settles, so the image family needs a running watcher. `processForm` then splits
 * what is left into the PUT body and the two primaries. An error from the picture or the record
 * leaves the worker, while `setPrimary` turns its own into a dispatched failure, so a resolved
 * update does not prove that the primaries were stored.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { ApiListResponse } from '../types';
import { type EntityForm, processForm } from './processForm';
import { wait } from './wait';
import { hasValue } from '@/utils/values';

/** The parts of an entity's family tree that an update uses. */
export type UpdatableTree = {
  update: ActionFamily;
  image?: { create: ActionFamily; delete: ActionFamily };
  users?: { updatePrimary?: ActionFamily };
  venues?: { updatePrimary?: ActionFamily };
};

/** PUT /{collection}/{id}/{sub}/primary; a failure is dispatched and the update goes on. */
function* setPrimary(
  collection: string,
  id: string,
  sub: 'users' | 'venues',
  value: unknown,
  family: ActionFamily,
): SagaIterator {
  // A form without a value sends no request, so saving other fields leaves the primary as it was.
  if (!hasValue(value)) return;
  try {
    yield call(req, apiPath`/${collection}/${id}/${sub}/primary`, {
      method: 'PUT',
      body: JSON.stringify({ id: value }),
    });
    yield put(family.success({ id, primaryId: value }));
  } catch (error) {
    yield put(family.failure({ error }));
  }
}

/**
 * Worker updating an entity from a form: first its picture (a failure stops the update), then
 * the record itself, then its primary user and venue.
 */
export function updateEntityFactory(collection: string, tree: UpdatableTree) {
  return function* updateEntity({ id, form }: { id: string; form: EntityForm }): SagaIterator {
    // Both picture fields are taken out here so that neither ends up in the PUT body.
    const { imageData, delete_image, ...fields } = form;
    // A new picture wins over the delete flag when a form carries both.
    if (imageData && tree.image) yield call(wait, tree.image.create.request, id, imageData);
    else if (delete_image && tree.image) yield call(wait, tree.image.delete.request, id);

    const { body, primaryId, primaryLocation } = processForm(fields);
    // Whichever name is filled in stands in for the other: { name: 'Reds' } is sent with name_full
    // 'Reds' as well.
    if (!hasValue(body.name_full) && hasValue(body.name)) body.name_full = body.name;
    else if (!hasValue(body.name) && hasValue(body.name_full)) body.name = body.name_full;

    const response: ApiListResponse = yield call(req, apiPath`/${collection}/${id}`, {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    yield put(tree.update.success({ id, data: response.data, args: [] }));

    const usersPrimary = tree.users?.updatePrimary;
    if (usersPrimary) yield call(setPrimary, collection, id, 'users', primaryId, usersPrimary);
    const venuesPrimary = tree.venues?.updatePrimary;
    if (venuesPrimary)
      yield call(setPrimary, collection, id, 'venues', primaryLocation, venuesPrimary);
    return response;
  };
}
