import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { SuccessCreator } from '@/store/actionHelpers';
import type { ApiListResponse } from '../types';
import { type EntityForm, processForm } from './processForm';

/** Visibility of a new entity whose parent organisation says nothing. */
export const DEFAULT_PUBLIC_SETTING = true;

export type CreateCall = (body: string, ...args: any[]) => Promise<ApiListResponse>;

export type CreateOptions = {
  addArgs?: unknown[];
  bodyTransform?: EntityForm;
};

type OrgSliceState = { org?: Record<string, { isPublic?: unknown } | undefined> };

/**
 * Worker step creating an entity from a form. Unless the form says, the new entity is public
 * exactly when its parent organisation is (public when that is unknown).
 */
export function* createEntity(
  createCall: CreateCall,
  success: SuccessCreator,
  form: EntityForm,
  { addArgs = [], bodyTransform = {} }: CreateOptions = {},
  parentOrgId?: unknown,
): SagaIterator {
  const { body } = processForm(form);
  if (!('is_public' in form)) {
    const parentPublic: unknown =
      typeof parentOrgId === 'string'
        ? yield select((state: OrgSliceState) => state.org?.[parentOrgId]?.isPublic)
        : undefined;
    body.is_public = typeof parentPublic === 'boolean' ? parentPublic : DEFAULT_PUBLIC_SETTING;
  }
  Object.assign(body, bodyTransform);
  const response: ApiListResponse = yield call(createCall, JSON.stringify(body), ...addArgs);
  yield put(success({ data: response.data }));
  return response;
}
