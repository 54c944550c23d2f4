/** One page of rows as an owner answers the paged list (the service's list answer). */
export type PagedAnswer = {
  data: { id: string; [field: string]: unknown }[];
  meta?: {
    pagination?: { total_pages?: number };
    permissions?: Record<string, unknown>;
    [member: string]: unknown;
  };
};

/** A row of the list: the server's item with the user's permission on it. */
export type PagedRow = { id: string; permission?: unknown; [field: string]: unknown };

/**
 * The owner's request for one page: the query text ("?page=2&query=a%20b") and the same page
 * and term as values. False ends the load without rows; a rejection is a failed load.
 */
export type PagedRequest = (
  query: string,
  args: { page: number; term: string },
) => Promise<PagedAnswer | false>;

/** Positions of rows that stick to the top: the owner may insert heading rows as well. */
export type AddStickyIndices = (rows: PagedRow[]) => [PagedRow[], number[]];
