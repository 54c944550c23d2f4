/*
 * Draws the starting-lineup step as a sortable table with one pressable row for each playing
 * player and a floating box that shows the lineup rules. State lives in useStartingLineup; the
 * components here pass presses up to it and draw what comes back. A press on a heading changes the
 * sort, and a press on a row flips that player's starting flag, which updates both the row and the
 * floater. The floater gets the full player list while the table gets only the filtered rows, so
 * their counts can differ.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import GameSetupRosterTable, { TableCell } from '@/components/GameSetupRosterTable';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import type { GameRosterPlayer, RosterSortType, SortOrder } from '@/utils/roster/types';
import StatusIcon from '../components/StatusIcon';
import StartingLineupFloater from './StartingLineupFloater';
import { useStartingLineup } from './useStartingLineup';

type Id = number | string;

type HeaderProps = {
  sortType: RosterSortType;
  sortOrder: SortOrder;
  handleSortChange: (type: RosterSortType) => void;
};

/**
 * Labels are functions so that the text is looked up at each render, not once when the module
 * loads. The types double as sort keys and React keys, so they must stay unique.
 */
const COLUMNS: { type: RosterSortType; label: () => string; style?: object; full?: boolean }[] = [
  { type: 'number', label: () => t('GameSetup:lineupNumber') },
  { type: 'position', label: () => t('GameSetup:lineupPosition'), style: { width: 38 } },
  { type: 'name', label: () => t('common:name'), full: true },
  {
    type: 'status',
    label: () => t('GameSetup:lineupStarting'),
    style: { width: 77, marginRight: 14 },
  },
];

/**
 * Reports only which column was pressed. Whether that flips the order or starts a new sort is
 * decided by the handler.
 */
export function StartingLineupTableHeader({ sortType, sortOrder, handleSortChange }: HeaderProps) {
  return (
    <>
      {COLUMNS.map((column) => (
        <TableCell
          key={column.type}
          fullWidth={column.full}
          style={column.style}
          isActive={sortType === column.type}
          sortOrder={sortOrder}
          onPress={() => handleSortChange(column.type)}
        >
          {column.label()}
        </TableCell>
      ))}
    </>
  );
}

type RowProps = {
  isOdd: boolean;
  /**
   * The row passes the value it currently shows, but the hook's toggle takes just the id and flips
   * the flag in its own list.
   */
  onToggle: (id: Id, isStarting: boolean) => Promise<unknown>;
  player: GameRosterPlayer;
};

/**
 * Each row has its own busy flag, so a pending toggle blocks and marks that row while the others
 * stay usable.
 */
export function StartingLineupTableRow({ isOdd, onToggle, player }: RowProps) {
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    // A second press during a pending toggle is dropped; otherwise it would flip the player
    // straight back.
    if (busy) return;
    setBusy(true);
    try {
      // The finally block frees the row even when the toggle rejects, so it cannot stay stuck on
      // the spinner.
      await onToggle(player.id, !!player.is_starting);
    } finally {
      setBusy(false);
    }
  };
  return (
    <TouchableOpacity
      testID="GameSetup-StartingLineup-PlayerRow"
      style={[styles.row, isOdd && styles.odd]}
      onPress={() => void onPress()}
    >
      <TableCell isItem>{player.player_number}</TableCell>
      <TableCell isItem style={styles.position}>
        {player.player_type?.abbreviation ?? ''}
      </TableCell>
      <TableCell
        isItem
        fullWidth
      >{`${player.name_first ?? ''} ${player.name_last ?? ''}`}</TableCell>
      <View style={styles.status}>
        {busy ? (
          <ActivityIndicator size="small" color={colors.PRIMARY} />
        ) : (
          <StatusIcon
            on={!!player.is_starting}
            onLabel={t('GameSetup:lineupStarting')}
            offLabel={t('GameSetup:lineupNotStarting')}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The starting-lineup step: who of the playing players starts. */
export default function StartingLineup() {
  const lineup = useStartingLineup();
  return (
    <View style={styles.screen}>
      <GameSetupRosterTable
        loading={lineup.loading}
        onRefresh={lineup.load}
        floater={
          lineup.hidesFloater ? null : (
            <StartingLineupFloater
              players={lineup.players}
              goalieTypeId={lineup.goalieTypeId}
              isSoccer={lineup.isSoccer}
            />
          )
        }
        header={
          <StartingLineupTableHeader
            sortType={lineup.sortType}
            sortOrder={lineup.sortOrder}
            handleSortChange={lineup.onSortChange}
          />
        }
      >
        {lineup.rows.map((player, index) => (
          <StartingLineupTableRow
            key={String(player.id)}
            player={player}
            isOdd={index % 2 === 1}
            onToggle={lineup.toggle}
          />
        ))}
        <View style={styles.spacer} />
      </GameSetupRosterTable>
    </View>
  );
}

/**
 * The position width of 38 and the status width of 77 with its margin of 14 repeat the values in
 * COLUMNS. Change them together, or the cells no longer line up with their headings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, width: '100%' },
  odd: { backgroundColor: colors.WHITE },
  position: { width: 38 },
  status: { width: 77, marginRight: 14, alignItems: 'center' },
  spacer: { height: 100 },
});
