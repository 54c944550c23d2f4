/*
 * Lists, adds, changes and removes the members of one entity; the collection name and the action
 * tree are passed in, so the same workers serve several kinds of entity. An update or removal
 * first looks up the user's invitation in the store, and memberPath then decides which address the
 * request goes to. Each write puts its success action only after the request has returned, so a
 * request that throws puts none.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { InviteRecord } from '@/store/records';
import { getInviteStatus } from '@/store/selectors/inviteSelectors';
import { isSet } from '@/utils/values';
import { apiPath } from '../apiPath';
import { req } from '../client';
import { readEveryPageFactory } from '../sagas/readWithPagesFactory';
import type { WorkerPair } from '../sagas/generateSagas';
import { memberBody } from './memberForms';
import type { Form, UsersTree } from './types';
import type { ApiListResponse } from '../types';

/**
 * The path of one member: a pending invitation lives under "/invitations"; an accepted member,
 * one without an invitation status, or one whose invitation id is unknown, under the entity's
 * permissions.
 */
export function memberPath(
  collection: string,
  id: string,
  userId: string,
  invite: InviteRecord | undefined,
): string {
  // All three conditions must hold: an unaccepted invitation with id "inv9" gives
  // "/invitations/inv9", while the same invitation without an id falls through to
  // "/teams/t1/permissions/lost".
  if (invite && !invite.accepted && isSet(invite.invitationId)) {
    return apiPath`/invitations/${invite.invitationId as string}`;
  }
  return apiPath`/${collection}/${id}/permissions/${userId}`;
}

/** The members of an organisation, competition or team, with their pending invitations. */
export function permissionSagas(collection: string, tree: UsersTree): WorkerPair[] {
  const readPage = (id: string, page = 1, sort?: string, direction?: string) =>
    req<ApiListResponse<unknown[]>>(apiPath`/${collection}/${id}/permissions`, {
      query: { page, sort, direction },
    });

  function* create({ id, form }: { id: string; form: Form }): SagaIterator {
    const response = yield call(req, apiPath`/${collection}/${id}/permissions`, {
      method: 'POST',
      body: JSON.stringify(memberBody(form)),
    });
    yield put(tree.create.success({ id, data: response?.data }));
    return response;
  }

  function* update({ id, userId, form }: { id: string; userId: string; form: Form }): SagaIterator {
    const invite: InviteRecord | undefined = yield call(getInviteStatus, collection, id, userId);
    const { email, ...rest } = memberBody(form);
    // An email that counts as unset is dropped as a key, so the PUT says nothing about it instead
    // of sending a blank value.
    const body = isSet(email) ? { ...rest, email } : rest;
    const response = yield call(req, memberPath(collection, id, userId, invite), {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    yield put(tree.update.success({ id, userId, data: response?.data }));
    return response;
  }

  function* remove({ id, userId }: { id: string; userId: string }): SagaIterator {
    const invite: InviteRecord | undefined = yield call(getInviteStatus, collection, id, userId);
    const response = yield call(req, memberPath(collection, id, userId, invite), {
      method: 'DELETE',
    });
    // The success action carries the two ids alone; the server's answer goes back to the caller
    // and not to the store.
    yield put(tree.delete.success({ id, userId }));
    return response;
  }

  return [
    [tree.read, readEveryPageFactory(readPage, tree.read)],
    [tree.create, create],
    [tree.update, update],
    [tree.delete, remove],
  ];
}
