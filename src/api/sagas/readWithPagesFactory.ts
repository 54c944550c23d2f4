import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import type { ApiListResponse } from '../types';

type PagedArgs = { id?: unknown; page?: number; sort?: string; direction?: string };

export type PagedReadCall = (...args: any[]) => Promise<ApiListResponse<any[]>>;

/**
 * Worker reading one page of a list. With a text id the call gets (id, page, sort, direction);
 * without one (lists of the signed-in user, the app-wide feed) it gets (page, sort, direction).
 * Each item is stored with the user's `permission` on it; the caller gets the whole answer,
 * `meta.pagination` included.
 */
export function readWithPagesFactory(readCall: PagedReadCall, family: ActionFamily) {
  return function* readPage({ id, page, sort, direction }: PagedArgs): SagaIterator {
    const response: ApiListResponse<unknown[]> =
      typeof id === 'string'
        ? yield call(readCall, id, page, sort, direction)
        : yield call(readCall, page, sort, direction);
    const permissions = response.meta?.permissions;
    const items = Array.isArray(response.data) ? response.data : [];
    const data = items.map((item) => {
      const permission = permissions?.[(item as { id?: string })?.id ?? ''];
      return permission === undefined
        ? { ...(item as object) }
        : { ...(item as object), permission };
    });
    yield put(family.success({ id, data }));
    return response;
  };
}
