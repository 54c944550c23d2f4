import type { ApiListMeta, ApiPagination, EntityPermission } from '@/store/records/types';

export type { ApiListMeta, ApiPagination, EntityPermission };

/** The body of an entity or list answer. */
export type ApiListResponse<T = any> = {
  data: T;
  meta?: ApiListMeta;
  [member: string]: unknown;
};
