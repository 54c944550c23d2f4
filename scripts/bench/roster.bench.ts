/* Team set-up timings: the roster table's rows (groups, conflicts, sort) and the add-player sheet's exclusion of roster players, for 1,000 and 10,000 players. */
import { prepareRosterSections } from '../../src/screens/GameSetup/RosterSetup/rosterSections';
import type { GameRosterPlayer } from '../../src/utils/roster/types';
import { excludeRosterPlayers } from '../../src/widgets/PlayerSelectBottomSheet/resultLines';
import { medianTime } from './medianTime';
import { counted, sized, shownFactor } from './benchSize';

const SIZES = [sized(1_000), sized(10_000)] as const;
const RUNS = counted(7);

/**
 * The large multipliers scatter the names so that the sort has work to do: with 1,000 players,
 * player 1 is First919 Last729. They share no factor with 1,000 or 10,000, so each first and last
 * name occurs once.
 */
function roster(size: number): GameRosterPlayer[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `p${i}`,
    name_first: `First${(i * 7919) % size}`,
    name_last: `Last${(i * 104729) % size}`,
    // Every tenth number is shared, so conflicts are counted too.
    player_number: i % 10 === 0 ? 99 : i,
    player_type: {
      id: i % 12 === 0 ? 1 : 3,
      abbreviation: i % 12 === 0 ? 'G' : 'F',
      is_goalie: i % 12 === 0 ? 1 : 0,
    },
    is_playing: i % 3 !== 0,
    is_affiliate: i % 17 === 0,
    is_signed_waiver: i % 23 !== 0,
  }));
}

const time = (run: () => unknown, repeats: number) => medianTime(run, repeats, RUNS);

function measure(size: number) {
  const players = roster(size);
  // Search results with half the roster in them: odd positions keep their roster id, even ones get
  // an id the roster lacks.
  const found = roster(size).map((p, i) => ({ ...p, id: i % 2 ? p.id : `other${i}` }));
  const sections = () =>
    prepareRosterSections(players, {
      shouldShowWaiver: true,
      sortType: 'name',
      sortOrder: 'asc',
      requireUniqueJerseyNumbers: true,
    });
  const rows = sections();
  // The three groups together must hold as many rows as there are players, so a player who is
  // dropped or listed twice changes the sum.
  const listed = rows.regular.length + rows.affiliates.length + rows.waiver.length;
  if (listed !== size) throw new Error(`the table lists ${listed} of ${size} players`);
  const exclusion = () => excludeRosterPlayers(found, players);
  // Only the renamed even positions may remain. Rounding up covers odd sizes: of 5 players,
  // positions 0, 2 and 4 stay, which is 3.
  if (exclusion().length !== Math.ceil(size / 2))
    throw new Error('the exclusion kept roster players');
  // Keeps the players handled per sample equal: 50 calls for 1,000 players, 5 for 10,000. The
  // floor of 1 covers sizes above 50,000.
  const repeats = Math.max(1, 50_000 / size);
  return { sections: time(sections, repeats), exclusion: time(exclusion, repeats) };
}

export default async function rosterBench(): Promise<void> {
  // Uses the largest size and discards the result, so the first reported size does not pay for
  // cold code.
  measure(SIZES[SIZES.length - 1]); // warm-up
  const results = SIZES.map(measure);
  SIZES.forEach((size, index) => {
    const { sections, exclusion } = results[index];
    console.log(
      `${size.toLocaleString('en-US')} players: table rows ${sections.toFixed(3)} ms, sheet exclusion ${exclusion.toFixed(3)} ms (median of ${RUNS})`,
    );
  });
  // A factor of 10 makes 10 the linear mark and 100 the quadratic one in the line printed below.
  const factor = SIZES[1] / SIZES[0];
  const [before, after] = results;
  console.log(
    `ratio ${SIZES[1].toLocaleString('en-US')} / ${SIZES[0].toLocaleString('en-US')}: ` +
      `table rows ${(after.sections / before.sections).toFixed(2)}, sheet exclusion ${(after.exclusion / before.exclusion).toFixed(2)} (${shownFactor(factor)} is linear; quadratic would be ${shownFactor(factor * factor)})`,
  );
}
