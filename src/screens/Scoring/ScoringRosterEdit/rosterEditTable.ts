import { createSelector, lruMemoize } from 'reselect';

import { getActiveGameRosterNumbers } from '@/utils/roster/rosterNumbers';
import { getSortMethod } from '@/utils/roster/rosterSort';
import type { GameRosterPlayer, SortOrder } from '@/utils/roster/types';

export type RosterEditSortKey = 'number' | 'position' | 'name';

/** A roster player with the copies the sorts read. */
export type RosterEditRow = GameRosterPlayer & {
  positionAbbrev?: unknown;
  number?: unknown;
  nameFirst?: unknown;
  nameLast?: unknown;
};

export type RosterEditTable = {
  main: RosterEditRow[];
  affiliates: RosterEditRow[];
  /** Players who have not signed the waiver (only while the game shows waivers). */
  waiver: RosterEditRow[];
  /** The distinct numbers of the playing players, in numeric order. */
  activeNumbers: string[];
};

export type RosterEditTableInput = {
  players: readonly GameRosterPlayer[] | undefined;
  sortKey: RosterEditSortKey;
  sortOrder: SortOrder;
  showWaiver: boolean;
};

const NO_PLAYERS: readonly GameRosterPlayer[] = [];

/** The rows sorted (ties keep the roster's order) and split into the table's groups. */
export function buildRosterEditTable({
  players = NO_PLAYERS,
  sortKey,
  sortOrder,
  showWaiver,
}: RosterEditTableInput): RosterEditTable {
  const compare = getSortMethod(sortKey, sortOrder);
  const rows: RosterEditRow[] = players.map((player) => ({
    ...player,
    positionAbbrev: player.player_type?.abbreviation,
    number: player.player_number,
    nameFirst: player.name_first,
    nameLast: player.name_last,
  }));
  // Array sort is stable: equal rows stay in the roster's order.
  rows.sort(compare);
  const table: RosterEditTable = { main: [], affiliates: [], waiver: [], activeNumbers: [] };
  for (const row of rows) {
    if (showWaiver && !row.is_signed_waiver) table.waiver.push(row);
    else if (row.is_affiliate) table.affiliates.push(row);
    else table.main.push(row);
  }
  table.activeNumbers = getActiveGameRosterNumbers(players);
  return table;
}

/**
 * A table builder for one screen: it builds again only when the roster, the sort or the waiver
 * flag changes (`recomputations()` counts the builds).
 */
export const createRosterEditTable = () =>
  createSelector(
    [
      (input: RosterEditTableInput) => input.players,
      (input: RosterEditTableInput) => input.sortKey,
      (input: RosterEditTableInput) => input.sortOrder,
      (input: RosterEditTableInput) => input.showWaiver,
    ],
    (players, sortKey, sortOrder, showWaiver) =>
      buildRosterEditTable({ players, sortKey, sortOrder, showWaiver }),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
