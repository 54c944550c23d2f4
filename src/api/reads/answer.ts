import type { ApiListMeta } from '../types';

/** The usual body of a read: its records under `data`, lists with their pages under `meta`. */
export type DataAnswer<T = unknown> = { data?: T; meta?: ApiListMeta } | null;
