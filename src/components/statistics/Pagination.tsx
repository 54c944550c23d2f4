/*
 * Two arrow buttons around a page number step a table through its pages. The page index is read
 * from the table's store and a press writes it back with setPageIndex, so nothing is kept here.
 * Whoever owns the table's state has to take up the change and render again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactTable } from '@tanstack/react-table';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { StatisticsFeatures } from './statisticsEngine';
import type { StatRow } from './statColumns';

type Props = { table: ReactTable<StatisticsFeatures, StatRow, unknown>; isLoading: boolean };

/** The paging buttons of a paged table with more than one page, at its bottom right. */
export default function Pagination({ table, isLoading }: Props) {
  const count = table.getPageCount();
  // Written as a negated test so that NaN, which fails every comparison, hides the buttons just as
  // 0 or 1 page does.
  if (!(count > 1)) return null;
  // Counted from zero: with four pages it runs from 0 to 3, and the badge shows 1 to 4.
  const index = table.store.state.pagination.pageIndex;
  const backDisabled = isLoading || index <= 0;
  // On the last of four pages 3 >= 3 holds, so forward is disabled. Loading disables both buttons,
  // which stops a second step before the first is answered.
  const forwardDisabled = isLoading || index >= count - 1;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <TouchableOpacity
        testID="statistics_previous"
        accessibilityRole="button"
        accessibilityState={{ disabled: backDisabled }}
        disabled={backDisabled}
        style={backDisabled && styles.disabled}
        onPress={() => table.setPageIndex(Math.max(0, index - 1))}
      >
        <Ionicons name="arrow-back-circle" size={38} color={colors.PRIMARY} />
      </TouchableOpacity>
      <View style={styles.badge}>
        <Text style={styles.page}>{index + 1}</Text>
      </View>
      <TouchableOpacity
        testID="statistics_next"
        accessibilityRole="button"
        accessibilityState={{ disabled: forwardDisabled }}
        disabled={forwardDisabled}
        style={forwardDisabled && styles.disabled}
        onPress={() => table.setPageIndex(Math.min(count - 1, index + 1))}
      >
        <Ionicons name="arrow-forward-circle" size={38} color={colors.PRIMARY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  badge: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY,
  },
  page: { fontFamily: fonts.BODY_BOLD, color: colors.WHITE },
});
