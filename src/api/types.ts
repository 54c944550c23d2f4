import type { EntityPermission } from '@/store/records/types';

export type { EntityPermission };

export type ApiPagination = {
  current_page?: number;
  total_pages?: number;
  last_page?: number;
};

export type ApiListMeta = {
  permissions?: Record<string, EntityPermission>;
  /** The entity's ancestors, each with its `uid`. */
  hierarchy?: { uid: string; [member: string]: unknown }[];
  pagination?: ApiPagination;
  [member: string]: unknown;
};

/** The body of an entity or list answer. */

export type ApiListResponse<T = any> = {
  data: T;
  meta?: ApiListMeta;
  [member: string]: unknown;
};
