/*
 * Draws the header above the player rows and reports taps, keeping no sort or selection state
 * itself. A tap on a column hands its key to onPress, and the caret follows the sortType and
 * sortOrder that the caller passes in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import type { RosterSortType, SortOrder } from '@/utils/roster/types';
import { TableCell } from './GameSetupRosterTable';

type Props = {
  /**
   * Also called for the column already sorted by, so reversing the order is up to the caller.
   */
  onPress: (sortType: RosterSortType) => void;
  onAllPress: () => void;
  sortType: RosterSortType;
  sortOrder: SortOrder;
  areAllPlayersPlaying: boolean;
};

/** The roster table's header: "#", name and position as sort keys, and the all-playing toggle. */
export default function GameRosterSetupTableHeader({
  onPress,
  onAllPress,
  sortType,
  sortOrder,
  areAllPlayersPlaying,
}: Props) {
  // All three columns get sortOrder, but TableCell draws the caret where isActive is set, so one
  // column shows it at a time.
  const cell = (key: RosterSortType, text: string, fullWidth = false) => (
    <TableCell
      testID={`RosterHeader-${key}`}
      fullWidth={fullWidth}
      isActive={sortType === key}
      sortOrder={sortOrder}
      onPress={() => onPress(key)}
      textStyle={styles.bold}
    >
      {text}
    </TableCell>
  );
  return (
    <View style={styles.row}>
      {cell('number', '#')}
      {cell('name', t('common:name'), true)}
      {cell('position', t('common:pos'))}
      <TouchableOpacity
        testID="RosterHeader-all"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: areAllPlayersPlaying }}
        onPress={onAllPress}
        style={styles.all}
      >
        {areAllPlayersPlaying ? (
          <FontAwesome name="check-circle" size={22} color={colors.GREEN_GOBLIN} />
        ) : (
          <View style={styles.ring} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The right padding of 12 and the toggle width of 22 equal those in GamePlayerRow, which keeps the
 * toggle above the rows' icons.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  bold: { fontWeight: '700' },
  all: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.LIGHT_GRAY },
});
