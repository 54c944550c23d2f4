/*
 * Lists suspensions in the same frozen-column table that the career statistics use. The teams are
 * flattened into rows, five fixed columns read those rows by field name, and presses on a team or
 * competition open its route. The section also reports its vertical position to the parent
 * whenever it is laid out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import FrozenTeamTable, { type TeamTableColumn } from './FrozenTeamTable';
import { openProfileRoute, PROFILE_ROUTES, type ProfileNavigation } from './profileRoutes';
import {
  getSuspensionRows,
  hasSuspensions,
  type SuspensionTableRow,
  type SuspensionTeam,
} from './suspensionRows';

export type SuspensionsStatsProps = {
  teams: SuspensionTeam[];
  navigation?: ProfileNavigation;
  setTargetPosition?: (position: number) => void;
};

/**
 * Typing field as a key of the row makes a misspelt name fail to compile, and it is what lets
 * cellText cast the field back to such a key.
 */
const column = (title: string, field: keyof SuspensionTableRow, width = 100): TeamTableColumn => ({
  title,
  field,
  width,
});
const COLUMNS = [
  column('Completed', 'completed'),
  column('Date', 'date'),
  column('Return', 'return'),
  column('Type', 'type'),
  column('Description', 'description', 300),
];
/**
 * Only null and undefined become a dash; a 0 is kept and shown as "0".
 */
const cellText = (row: SuspensionTableRow, { field }: TeamTableColumn) =>
  String(row[field as keyof SuspensionTableRow] ?? '-');

/** Every suspension of the person's teams, active or not, with links to team and competition. */
export default function SuspensionsStats({
  teams,
  navigation,
  setTargetPosition,
}: SuspensionsStatsProps) {
  // Recomputed when the teams array itself is replaced; changing a team in place would leave the
  // old rows on screen.
  const rows = useMemo(() => getSuspensionRows(teams), [teams]);
  const openTeam = useCallback(
    (id?: string) => openProfileRoute(navigation, PROFILE_ROUTES.TEAM, { id }),
    [navigation],
  );
  const openComp = useCallback(
    (id?: string) => openProfileRoute(navigation, PROFILE_ROUTES.SCHEDULE, { id }),
    [navigation],
  );
  // Without suspensions the section renders nothing, so onLayout doesn't fire and the parent
  // receives no position.
  if (!hasSuspensions(teams)) return null;
  // The y value is relative to the direct parent view, not to the screen, so wrapping this section
  // in another view changes the number reported.
  const onLayout = (event: LayoutChangeEvent) => setTargetPosition?.(event.nativeEvent.layout.y);
  // The title row ignores touches, as it has no action of its own.
  return (
    <View style={styles.block} onLayout={onLayout} testID="profile_suspensions">
      <View style={styles.titleRow} pointerEvents="none">
        <MaterialIcons name="report" size={22} color={colors.FIERY_RED} />
        <Text style={styles.title}>SUSPENSIONS</Text>
      </View>
      <FrozenTeamTable
        rows={rows}
        compTitle="COMP"
        compWidth={160}
        columns={COLUMNS}
        cellText={cellText}
        onTeamPress={openTeam}
        onCompPress={openComp}
        testID="suspensions_table"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, marginBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: fonts.TITLE_BOLD, fontSize: 18, color: colors.FIERY_RED },
});
