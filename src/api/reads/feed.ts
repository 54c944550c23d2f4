import { apiPath } from '../apiPath';
import { req } from '../client';
import type { DataAnswer } from './answer';

/** One page of the app-wide feed, newest first, in the caller's post shape. */
export const readFeedPage = <Post>(page: number, perPage: number) =>
  req<DataAnswer<Post[]>>(`/social-feed?page=${page}&order=desc&per_page=${perPage}`);

/** Likes a post, or takes the like back. */
export const likePost = async (postId: string, like: boolean) =>
  req<unknown>(apiPath`/social-feed/${postId}/like`, { method: like ? 'POST' : 'DELETE' });

export const deletePost = async (postId: string) =>
  req<unknown>(apiPath`/social-feed/${postId}`, { method: 'DELETE' });

/** Writes a post (a JSON text) to an entity's feed. */
export const createPost = async (collection: string, entityId: string, body: string) =>
  req<DataAnswer<{ id: string }>>(apiPath`/${collection}/${entityId}/social-feed`, {
    method: 'POST',
    body,
  });

export const updatePost = async (postId: string, body: string) =>
  req<unknown>(apiPath`/social-feed/${postId}`, { method: 'PUT', body });

/** Sends a post's picture (a data URL) as the body itself. */
export const uploadPostPicture = async (postId: string, image: string) =>
  req<unknown>(apiPath`/social-feed/${postId}/image`, { method: 'POST', body: image });

export const deletePostPicture = async (postId: string) =>
  req<unknown>(apiPath`/social-feed/${postId}/image`, { method: 'DELETE' });
