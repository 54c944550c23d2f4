/* Paged list rows with sticky headings, search sections with their merge, and the post link check. */
import { rowsOf } from '../../src/components/pagedList/pagedQuery';
import type { PagedRow } from '../../src/components/pagedList/pagedListTypes';
import {
  firstPageSections,
  withNextPage,
} from '../../src/screens/Discover/components/search/searchSections';
import type { SearchResult } from '../../src/screens/Discover/components/search/searchTypes';
import { isValidPostLink } from '../../src/utils/postLinks';
import { report, time } from './sizePairs';
import { sized } from './benchSize';

/** An owner's headings: one sticky row before every ten rows. */
function withHeadings(rows: PagedRow[]): [PagedRow[], number[]] {
  const out: PagedRow[] = [];
  const sticky: number[] = [];
  rows.forEach((row, index) => {
    if (index % 10 === 0) {
      // The index is taken before the heading is pushed, so it points at the heading in the
      // output, not at a source row. With 25 rows, the headings land at 0, 11 and 22 of 28.
      sticky.push(out.length);
      out.push({ id: `heading-${index}` });
    }
    out.push(row);
  });
  return [out, sticky];
}

/**
 * The answer is built once and the returned function does the timed work; the other makers follow
 * the same split. Permissions are keyed by row id.
 */
function listRows(size: number) {
  const answer = {
    data: Array.from({ length: size }, (_, i) => ({ id: `r${i}`, name: `Row ${i}` })),
    meta: {
      permissions: Object.fromEntries(
        Array.from({ length: size }, (_, i) => [`r${i}`, { update: true }]),
      ),
    },
  };
  return () => withHeadings(rowsOf(answer));
}

const TYPES = ['player', 'team', 'schedule', 'organization', 'venue', 'official', 'team_official'];
/**
 * Seven types and a teams entry on every seventh result mean that only `player` results carry
 * teams.
 */
function searchResults(size: number): SearchResult[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `s${i}`,
    type: TYPES[i % TYPES.length],
    name: `Result ${i}`,
    teams: i % 7 === 0 ? [{ name: 'A' }, { name: 'B' }] : undefined,
  }));
}
function sections(size: number) {
  const results = searchResults(size);
  // The first half acts as the page already shown and the second as the page merged into it: 500
  // and 500 for 1,000 results.
  const half = Math.floor(size / 2);
  return () => withNextPage(firstPageSections(results.slice(0, half)), results.slice(half));
}

/** A link that fails only at its last character, after many candidate dots. */
const worstLink = (length: number) =>
  `${'a.'.repeat(Math.floor((length - 1) / 2))}?`.slice(-length);

export default async function discoverBench(): Promise<void> {
  const pairs: [string, [number, number], (size: number) => () => unknown, number][] = [
    ['list rows with sticky indices', [1_000, 10_000], listRows, 20],
    ['search sections with mergeDuplicates', [1_000, 10_000], sections, 20],
    [
      'link check, worst case',
      [255, 2_550],
      (size) => {
        // For 255 this is 127 pairs of `a.` and a closing question mark, built outside the timed
        // function.
        const link = worstLink(size);
        return () => isValidPostLink(link);
      },
      2_000,
    ],
  ];
  for (const [name, full, make, repeats] of pairs) {
    const sizes: [number, number] = [sized(full[0]), sized(full[1])];
    // Uses a fixed length of 255, so the check is the same in a smoke run. A validator that
    // accepted or refused everything would throw here.
    if (!isValidPostLink('www.example.com') || isValidPostLink(worstLink(255)))
      throw new Error('link check');
    time(repeats, make(sizes[1])); // warm-up
    // Each size gets freshly made input, smaller size first, matching the order of `sizes`.
    report(name, sizes, [time(repeats, make(sizes[0])), time(repeats, make(sizes[1]))]);
  }
}
