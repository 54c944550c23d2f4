import { getTitle } from './searchTitles';
import type { SearchResult, SearchSection } from './searchTypes';

export const TOP_RESULT = 'Top Result';

/** Result types in order of first appearance. */
const typesInOrder = (results: SearchResult[]) => [
  ...new Set(results.map((result) => result.type)),
];

/** The player on the most teams (the first on a tie); the first result without players. */
export function topResult(results: SearchResult[]): SearchResult | undefined {
  let best: SearchResult | undefined;
  for (const result of results) {
    if (result.type !== 'player') continue;
    if (!best || (result.teams?.length ?? 0) > (best.teams?.length ?? 0)) best = result;
  }
  return best ?? results[0];
}

/** The sections of a first page: the top result, then one per type, players first. */
export function firstPageSections(results: SearchResult[]): SearchSection[] {
  const types = typesInOrder(results);
  const ordered = types.includes('player')
    ? ['player', ...types.filter((type) => type !== 'player')]
    : types;
  const sections = ordered.map((type) => {
    const data = results.filter((result) => result.type === type);
    return { title: getTitle(type), data, count: data.length };
  });
  const top = topResult(results);
  return top ? [{ title: TOP_RESULT, data: [top] }, ...sections] : sections;
}

/** One section per title, at its first place, holding the results of every section so titled. */
export function mergeDuplicates(sections: SearchSection[]): SearchSection[] {
  const byTitle = new Map<string, SearchSection>();
  for (const section of sections) {
    const found = byTitle.get(section.title);
    if (found) found.data.push(...section.data);
    else byTitle.set(section.title, { ...section, data: [...section.data] });
  }
  return [...byTitle.values()];
}

/** The sections after a further page: its types appended, then merged into the known ones. */
export function withNextPage(sections: SearchSection[], results: SearchResult[]): SearchSection[] {
  const added = typesInOrder(results).map((type) => ({
    title: getTitle(type),
    data: results.filter((result) => result.type === type),
  }));
  return mergeDuplicates([...sections, ...added]);
}
