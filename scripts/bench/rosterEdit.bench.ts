/* The in-game roster edit's table: sort, groups and active numbers, for 1,000 and 10,000 players. */
import { buildRosterEditTable } from '../../src/screens/Scoring/ScoringRosterEdit/rosterEditTable';
import type { GameRosterPlayer } from '../../src/utils/roster/types';
import { runPairs, type SizePair } from './sizePairs';

const SIZES: [number, number] = [1_000, 10_000];

/**
 * Names are scattered as a sort by name needs, while numbers are unique and already ascending, so
 * the sort by number starts from ordered input.
 */
function roster(size: number): GameRosterPlayer[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `p${i}`,
    name_first: `First${(i * 7919) % size}`,
    name_last: `Last${(i * 104729) % size}`,
    player_number: i,
    player_type: { id: i % 12 === 0 ? 1 : 3, abbreviation: i % 12 === 0 ? 'G' : 'F' },
    is_playing: i % 3 !== 0,
    is_affiliate: i % 17 === 0,
    is_signed_waiver: i % 23 !== 0,
  }));
}

/**
 * Takes the sort key first and the size later. Building the roster and checking the table happen
 * once per size, before the function to be timed is handed back.
 */
const table = (sortKey: 'name' | 'number' | 'position') => (size: number) => {
  const players = roster(size);
  const check = buildRosterEditTable({ players, sortKey, sortOrder: 'asc', showWaiver: true });
  const listed = check.main.length + check.affiliates.length + check.waiver.length;
  if (listed !== size) throw new Error(`the table lists ${listed} of ${size} players`);
  // Each call gets the same `players` array. A build that sorted it in place would give later
  // calls ordered input and flatter the timing.
  return () => buildRosterEditTable({ players, sortKey, sortOrder: 'asc', showWaiver: true });
};

/**
 * Not async, unlike the other benchmarks; the runner awaits whatever comes back, so returning
 * nothing works as well.
 */
export default function rosterEditBench(): void {
  const pairs: SizePair[] = [
    ['roster edit table by name', SIZES, table('name'), 5],
    ['roster edit table by number', SIZES, table('number'), 5],
    ['roster edit table by position', SIZES, table('position'), 5],
  ];
  runPairs(pairs);
}
