import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import { readAllPages } from '../readAllPages';
import type { ApiListResponse } from '../types';

type PagedArgs = { id?: unknown; page?: number; sort?: string; direction?: string };

export type PagedReadCall = (...args: any[]) => Promise<ApiListResponse<any[]>>;

/** A page's rows, each with the user's `permission` from the page's meta on it. */
function rowsWithPermissions(response: ApiListResponse<unknown[]>) {
  const permissions = response?.meta?.permissions;
  const items = Array.isArray(response?.data) ? response.data : [];
  return items.map((item) => {
    const permission = permissions?.[(item as { id?: string })?.id ?? ''];
    return permission === undefined ? { ...(item as object) } : { ...(item as object), permission };
  });
}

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
    yield put(family.success({ id, data: rowsWithPermissions(response) }));
    return response;
  };
}

/**
 * Worker reading an entity's whole list: without a `page`, page 1 (the request a page read
 * sends), then each further page up to the first answer's `total_pages`; the store gets every
 * row at once, and so does the caller (`data`). With a `page`, that page alone, as above. A
 * failed page fails the read and the store keeps the list it held.
 */
export function readEveryPageFactory(readCall: PagedReadCall, family: ActionFamily) {
  const readOnePage = readWithPagesFactory(readCall, family);
  return function* readList(args: PagedArgs): SagaIterator {
    if (args.page !== undefined) return yield* readOnePage(args);
    const { id, sort, direction } = args;
    const data: object[] = yield call(readAllPages, async (page) => {
      const response = await readCall(id, page, sort, direction);
      return { data: rowsWithPermissions(response), meta: response?.meta };
    });
    yield put(family.success({ id, data }));
    return { data };
  };
}
