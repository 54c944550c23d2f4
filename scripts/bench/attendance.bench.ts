/* Team attendance timings: the sections, the sort of a section, the number conflicts and the active numbers, for 1,000 and 10,000 players. */
import {
  countPlayerNumbers,
  getActivePlayerNumbers,
  getPlayersAndAffiliates,
  hasNumberConflict,
} from '../../src/utils/roster/attendance';
import { getSortMethod } from '../../src/utils/roster/rosterSort';
import type { GameRosterPlayer } from '../../src/utils/roster/types';
import { medianTime } from './medianTime';
import { counted, sized, shownFactor } from './benchSize';

const SIZES = [sized(1_000), sized(10_000)] as const;
const RUNS = counted(7);

/**
 * Builds the same players on every run, so timings compare like with like. The multipliers share
 * no factor with the sizes, which scatters the names without repeating any: with 1,000 players,
 * indexes 1 and 2 get First919 and First838. The null number is tested first, so player 70 has
 * none although 70 divides by seven.
 */
function roster(size: number): GameRosterPlayer[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `p${i}`,
    name_first: `First${(i * 7919) % size}`,
    name_last: `Last${(i * 104729) % size}`,
    // Every tenth player has no number and every seventh shares one.
    player_number: i % 10 === 0 ? null : i % 7 === 0 ? '7' : String(i),
    player_type: { id: i % 12 === 0 ? 1 : 3, abbreviation: i % 12 === 0 ? 'G' : 'F' },
    is_suspended: i % 31 === 0,
    is_affiliate: i % 17 === 0,
    is_signed_waiver: i % 23 !== 0,
    attendance_status: i % 4 === 3 ? null : i % 3,
  }));
}

const time = (run: () => unknown, repeats: number) => medianTime(run, repeats, RUNS);

function measure(size: number) {
  const players = roster(size);
  const sections = () => getPlayersAndAffiliates(players, true);
  const { skaters, affiliates, noWaiver } = sections();
  // The three sections together must hold as many players as went in; otherwise the timings would
  // describe incomplete work.
  if (skaters.length + affiliates.length + noWaiver.length !== size)
    throw new Error('the sections lost players');
  // Sorting works in place, so each call sorts a copy; without it, later calls would get an
  // already sorted list.
  const sort = () => [...skaters].sort(getSortMethod('name', 'asc'));
  const conflicts = () => {
    const counts = countPlayerNumbers(players);
    return players.filter((player) => hasNumberConflict(counts, player)).length;
  };
  // The roster shares number 7 on purpose, so finding no conflict means the check is broken.
  if (conflicts() === 0) throw new Error('no conflicts found');
  const numbers = () => getActivePlayerNumbers(players);
  // Gives both sizes the same work per sample: 50 calls for 1,000 players, 5 for 10,000.
  const repeats = Math.max(1, 50_000 / size);
  return {
    sections: time(sections, repeats),
    sort: time(sort, repeats),
    conflicts: time(conflicts, repeats),
    numbers: time(numbers, repeats),
  };
}

export default async function attendanceBench(): Promise<void> {
  measure(SIZES[SIZES.length - 1]); // warm-up
  const results = SIZES.map(measure);
  const keys = ['sections', 'sort', 'conflicts', 'numbers'] as const;
  SIZES.forEach((size, index) => {
    const parts = keys.map((key) => `${key} ${results[index][key].toFixed(3)} ms`).join(', ');
    console.log(`${size.toLocaleString('en-US')} players: ${parts} (median of ${RUNS})`);
  });
  const factor = SIZES[1] / SIZES[0];
  const [before, after] = results;
  // For ten times the players, n log n predicts about 13.3, since the logarithm grows by 4/3.
  const ratios = keys.map((key) => `${key} ${(after[key] / before[key]).toFixed(2)}`).join(', ');
  console.log(
    `ratio ${SIZES[1].toLocaleString('en-US')} / ${SIZES[0].toLocaleString('en-US')}: ${ratios} ` +
      `(${shownFactor(factor)} is linear; a sort is n log n; quadratic would be ${shownFactor(factor * factor)})`,
  );
}
