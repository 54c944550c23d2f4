import type { ApiListMeta } from '../records/types';
import type { RequestId } from '../actionHelpers';

export type { RequestId };

/** An id a caller may not hold yet (a record still loading); the worker then sends none. */
export type MaybeId = RequestId | null | undefined;

/** The arguments of a request that takes none. */
export type NoArgs = Record<never, never>;

/** A form's values as the screen gathered them. */
export type FormValues = object;

/** One entity as its read answers it: the server's record. */
export type EntityAnswer = { id?: RequestId; [field: string]: unknown };

/** One page of a list as its read answers it: the rows and the list's meta (its pagination). */
export type ListAnswer = {
  data: { id: string; [field: string]: unknown }[];
  meta?: ApiListMeta;
  [member: string]: unknown;
};

/** The arguments of a page read of one entity's list. */
export type PageArgs = { id: RequestId; page?: number; sort?: string; direction?: string };
