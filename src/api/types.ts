import type { ApiListMeta, ApiPagination, EntityPermission } from '@/store/records/types';

export type { ApiListMeta, ApiPagination, EntityPermission };

/** The body of an entity or list answer. */
export type ApiListResponse<T = any> = {
  data: T;
  meta?: ApiListMeta;
  [member: string]: unknown;
};

/** A server record as an answer carries it: the server's own field names. */
export type ApiRecord = { id?: string | number; [field: string]: unknown };

/** The answer of a request for one record. */
export type RecordResponse = ApiListResponse<ApiRecord>;

/** The answer of a request for a list of records. */
export type RecordListResponse = ApiListResponse<ApiRecord[]>;

/** The answer of a write whose body nobody reads (a delete, an image removal). */
export type UnreadAnswer = unknown;
