import type { PagedAnswer, PagedRow } from './pagedListTypes';

/** "?page=N", with "&query=" and the percent-encoded term when a term is set. */
export function pagedQuery(page: number, term: string): string {
  return term ? `?page=${page}&query=${encodeURIComponent(term)}` : `?page=${page}`;
}

/** The answer's rows, each a copy carrying its permission from the answer's meta. */
export function rowsOf(answer: PagedAnswer): PagedRow[] {
  const permissions = answer.meta?.permissions;
  const items = Array.isArray(answer.data) ? answer.data : [];
  return items.map((item) => {
    const row: PagedRow = { ...item };
    if (permissions && Object.hasOwn(permissions, item.id)) row.permission = permissions[item.id];
    return row;
  });
}

/** The page count of an answer; one page when it says nothing usable. */
export function totalPagesOf(answer: PagedAnswer): number {
  const total = Number(answer.meta?.pagination?.total_pages);
  return Number.isFinite(total) && total >= 1 ? total : 1;
}
