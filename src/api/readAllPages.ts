export type Page = { data?: unknown; meta?: { pagination?: { total_pages?: unknown } } };

const rowsOf = (page: Page | null | undefined): Record<string, any>[] =>
  Array.isArray(page?.data) ? page.data : [];

/**
 * Every page of a list, one after another: page 1, then each further page up to the first
 * answer's `total_pages`. A failed page fails the whole read.
 */
export async function readAllPages(
  readPage: (page: number) => Promise<Page | null | undefined>,
): Promise<Record<string, any>[]> {
  const first = await readPage(1);
  const rows = [...rowsOf(first)];
  const total = Number(first?.meta?.pagination?.total_pages) || 1;
  for (let page = 2; page <= total; page += 1) {
    rows.push(...rowsOf(await readPage(page)));
  }
  return rows;
}
