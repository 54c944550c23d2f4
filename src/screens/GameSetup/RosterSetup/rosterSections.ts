/*
 * Turns the flat player list into the rows the roster table draws. Players are first split into
 * groups, number conflicts are then worked out once for the whole list, and each group is finally
 * sorted and given its stripes. The input list is left unchanged.
 */
import { conflictingNumbers, playerNumberKey } from '@/utils/roster/rosterNumbers';
import { getSortMethod } from '@/utils/roster/rosterSort';
import type { GameRosterPlayer, RosterSortType, SortOrder } from '@/utils/roster/types';

export type RosterRow = { player: GameRosterPlayer; isOdd: boolean; isConflict: boolean };
export type RosterSections = { regular: RosterRow[]; affiliates: RosterRow[]; waiver: RosterRow[] };

type Options = {
  shouldShowWaiver?: boolean;
  sortType: RosterSortType;
  sortOrder: SortOrder;
  /** Marks conflicts only when the setting is exactly true. */
  requireUniqueJerseyNumbers?: boolean;
};

/**
 * The roster table's three groups (regular, affiliates, unsigned waivers), each sorted and striped,
 * with the rows whose playing number another playing player holds marked.
 */
export function prepareRosterSections(
  players: readonly GameRosterPlayer[],
  options: Options,
): RosterSections {
  const groups: Record<keyof RosterSections, GameRosterPlayer[]> = {
    regular: [],
    affiliates: [],
    waiver: [],
  };
  for (const player of players) {
    // The waiver test comes first, so an unsigned affiliate lands in the waiver group while
    // waivers are shown and among the affiliates otherwise. Each player ends up in exactly one
    // group.
    if (options.shouldShowWaiver && !player.is_signed_waiver) groups.waiver.push(player);
    else if (player.is_affiliate) groups.affiliates.push(player);
    else groups.regular.push(player);
  }
  // Computed over all players rather than per group, so a regular player and an affiliate who
  // share a number are both marked.
  const conflicts =
    options.requireUniqueJerseyNumbers === true ? conflictingNumbers(players) : new Set<string>();
  const compare = getSortMethod(options.sortType, options.sortOrder);
  // The index restarts in each group: its first row is never odd, its second is.
  const rows = (group: GameRosterPlayer[]): RosterRow[] =>
    [...group].sort(compare).map((player, index) => {
      const key = playerNumberKey(player);
      return {
        player,
        isOdd: index % 2 === 1,
        isConflict: !!player.is_playing && key !== undefined && conflicts.has(key),
      };
    });
  return {
    regular: rows(groups.regular),
    affiliates: rows(groups.affiliates),
    waiver: rows(groups.waiver),
  };
}
