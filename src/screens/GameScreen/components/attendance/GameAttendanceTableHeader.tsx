/*
 * Renders the attendance table's column titles as pressable cells. It keeps no sort state: a press
 * reports the column's key through handleState, and sortType and sortOrder come in as props to
 * mark the active column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TableCell } from '@/components/GameSetupRosterTable';
import { t } from '@/i18n';
import type { SortOrder } from '@/utils/roster/types';

export type AttendanceSortType = 'number' | 'position' | 'name' | 'status';

type Props = {
  sortType: AttendanceSortType;
  sortOrder: SortOrder;
  handleState: (column: AttendanceSortType) => void;
};

/** The attendance table's sortable header: "#", position, name and status. */
export default function GameAttendanceTableHeader({ sortType, sortOrder, handleState }: Props) {
  // `extra` is spread last, so it can add to or override the shared props. Each cell gets the same
  // sortOrder, and isActive tells which column it applies to.
  const cell = (key: AttendanceSortType, text: string, extra: object = {}) => (
    <TableCell
      testID={`AttendanceHeader-${key}`}
      small
      isActive={sortType === key}
      sortOrder={sortOrder}
      onPress={() => handleState(key)}
      {...extra}
    >
      {text}
    </TableCell>
  );
  return (
    <View style={styles.row}>
      {cell('number', '#')}
      {cell('position', t('common:pos'))}
      {cell('name', t('common:name'), { fullWidth: true })}
      {cell('status', 'Status', { style: styles.status })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  status: { width: 58 },
});
