import type { SearchResult, SearchSection } from '../components/search/searchTypes';

export type SearchListRow =
  | { kind: 'header'; key: string; title: string; count?: number }
  | { kind: 'result'; key: string; result: SearchResult };

/** The sections as one list of header and result rows; each row keyed by its place. */
export function searchRows(sections: SearchSection[]): SearchListRow[] {
  const rows: SearchListRow[] = [];
  sections.forEach((section, s) => {
    rows.push({ kind: 'header', key: `h${s}`, title: section.title, count: section.count });
    section.data.forEach((result, r) => {
      rows.push({ kind: 'result', key: `r${s}-${r}-${result.id}`, result });
    });
  });
  return rows;
}
