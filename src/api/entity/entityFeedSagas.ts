/*
 * Builds the sagas that read, write and delete a collection's posts and their pictures, each
 * paired with the request in `tree` that it serves. A write goes to the server through `req`, then
 * its success action is put, then the server's answer is returned. Pictures travel apart from the
 * post: `create` and `update` save the text first and then raise the `tree.image` requests, so a
 * failed picture leaves a saved post with `error` set on its result.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getFeedItemById } from '@/store/selectors/feedSelectors';
import { apiPath } from '../apiPath';
import { req } from '../client';
import { readWithPagesFactory } from '../sagas/readWithPagesFactory';
import type { WorkerPair } from '../sagas/generateSagas';
import { wait } from '../sagas/wait';
import { imageProblemText, pictureAfterWrite } from './imageStep';
import type { FeedTree, Form } from './types';
import type { ApiListResponse } from '../types';

const POSTS_PER_PAGE = 10;

/** The social feed of an organisation, competition or team, and the pictures of its posts. */
export function entityFeedSagas(collection: string, tree: FeedTree): WorkerPair[] {
  // `method` sits inside `query` here, so it becomes part of the query string; the HTTP method is
  // GET through the default in `req`.
  const readPage = (id: string, page = 1) =>
    req<ApiListResponse<unknown[]>>(apiPath`/${collection}/${id}/social-feed`, {
      query: { order: 'desc', method: 'GET', page, per_page: POSTS_PER_PAGE },
    });

  function* create({ id, form }: { id: string; form: Form }): SagaIterator {
    // The picture is taken out so that the JSON body holds the post's own fields only.
    const { imageData, ...post } = form;
    const response = yield call(req, apiPath`/${collection}/${id}/social-feed`, {
      method: 'POST',
      body: JSON.stringify(post),
    });
    // Put before the picture step, so the saved post is announced even when its picture fails.
    yield put(tree.create.success({ id, data: response?.data }));
    if (imageData) {
      yield call(
        pictureAfterWrite,
        response,
        tree.image.create.request,
        id,
        response?.data?.id,
        imageData,
      );
    }
    return response;
  }

  /** A new picture replaces the post's current one, which is removed first. */
  function* replacePicture(id: string, feedItemId: string, imageData: unknown): SagaIterator {
    // Without a stored `imageId` the deletion is skipped and the new picture is simply added. If
    // the deletion throws, the upload is not reached.
    const stored = yield select(getFeedItemById, feedItemId);
    if (stored?.imageId)
      yield call(wait, tree.image.delete.request, id, feedItemId, stored.imageId);
    yield call(wait, tree.image.create.request, id, feedItemId, imageData);
  }

  function* update({
    id,
    feedItemId,
    form,
  }: {
    id: string;
    feedItemId: string;
    form: Form;
  }): SagaIterator {
    const { imageData, ...post } = form;
    const response = yield call(req, apiPath`/${collection}/${id}/social-feed/${feedItemId}`, {
      method: 'PUT',
      body: JSON.stringify(post),
    });
    // `id` is the post's id here, whereas the success actions of `create` and `remove` carry the
    // owning entity's id there.
    yield put(tree.update.success({ id: feedItemId, data: response?.data }));
    if (imageData) {
      // The post is already saved, so a picture error is logged and turned into `error` on the
      // result instead of failing the update.
      try {
        yield call(replacePicture, id, feedItemId, imageData);
      } catch (error) {
        console.error('The post picture could not be replaced:', error);
        response.error = imageProblemText();
      }
    }
    return response;
  }

  function* remove({ id, feedItemId }: { id: string; feedItemId: string }): SagaIterator {
    const response = yield call(req, apiPath`/${collection}/${id}/social-feed/${feedItemId}`, {
      method: 'DELETE',
    });
    yield put(tree.delete.success({ id, feedItemId }));
    return response;
  }

  function* createImage({
    feedItemId,
    imageData,
  }: {
    feedItemId: string;
    imageData: string;
  }): SagaIterator {
    // The path names the post alone, without collection or owner, and the body is the picture
    // string itself, not JSON.
    const response = yield call(req, apiPath`/social-feed/${feedItemId}/image`, {
      method: 'POST',
      body: imageData,
    });
    yield put(tree.image.create.success({ feedItemId, data: response?.data }));
    return response;
  }

  function* deleteImage({
    id,
    feedItemId,
    imageId,
  }: {
    id: string;
    feedItemId: string;
    imageId: string;
  }): SagaIterator {
    const response = yield call(
      req,
      apiPath`/${collection}/${id}/social-feed/${feedItemId}/images/${imageId}`,
      { method: 'DELETE' },
    );
    yield put(tree.image.delete.success({ feedItemId }));
    return response;
  }

  return [
    [tree.read, readWithPagesFactory(readPage, tree.read)],
    [tree.create, create],
    [tree.update, update],
    [tree.delete, remove],
    [tree.image.create, createImage],
    [tree.image.delete, deleteImage],
  ];
}
