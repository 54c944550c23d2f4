/*
 * Draws a table whose team column stays put while the rest scrolls sideways. Both halves are
 * separate lists over the same rows, and nothing links them at run time: they line up only because
 * the row height, the header height and the shading by index are shared. Taps report ids to the
 * caller, and cell text comes from the caller's cellText, so the table knows nothing about the
 * values it shows.
 */
import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { CAREER_TEAM_WIDTH } from './careerRows';

const teamPlaceholder = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

/** Each row's height: both halves draw the same rows side by side. */
export const TABLE_ROW_HEIGHT = 48;
/**
 * Used by the headers of both halves; a different height on one side would shift all its rows
 * against the other.
 */
const HEADER_HEIGHT = 36;

/** A row of a table with a frozen team column and a competition link. */
export type TeamTableRow = {
  /**
   * Without a name the cell shows a dash; without a logo it shows the placeholder.
   */
  team?: string;
  team_id?: string;
  team_logo?: string;
  comp?: string;
  comp_id?: string;
  [field: string]: unknown;
};

/**
 * The title doubles as the React key of the header and the cell, so it must be unique within a
 * table. The field is not read here; it is there for cellText.
 */
export type TeamTableColumn = { title: string; field: string; width: number };

export type FrozenTeamTableProps<Row extends TeamTableRow> = {
  rows: Row[];
  /** The competition column's header and width, then the other columns. */
  compTitle: string;
  /**
   * Applied to the header and to each row's cell, which keeps the columns after it aligned.
   */
  compWidth: number;
  columns: readonly TeamTableColumn[];
  /**
   * A dependency of the row renderer, as columns and the press handlers are: pass stable
   * references, or the rows are redrawn on each render of the parent.
   */
  cellText: (row: Row, column: TeamTableColumn) => string;
  /**
   * Receives undefined when the row has no id, so the handler has to cope with that.
   */
  onTeamPress: (teamId: string | undefined) => void;
  onCompPress: (compId: string | undefined) => void;
  testID?: string;
};

const rowShade = (index: number) => (index % 2 === 0 ? styles.shaded : styles.plain);
/**
 * The index is used because no field of a row is required and a team may appear in several rows.
 */
const keyOf = (_row: unknown, index: number) => String(index);
/**
 * Lets the list place rows without measuring them: row 3 starts at 48 * 3 = 144. This holds only
 * while the row style keeps this height and no separators or list header are added.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: TABLE_ROW_HEIGHT,
  offset: TABLE_ROW_HEIGHT * index,
  index,
});

/** The virtualised rows of one half; the page around it scrolls. */
function HalfRows<Row>({
  rows,
  renderRow,
}: {
  rows: Row[];
  renderRow: (info: { item: Row; index: number }) => React.ReactElement;
}) {
  // Scrolling is off so that vertical drags go to the page. The first batch of 20 rows covers 20 *
  // 48 = 960 in height.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      scrollEnabled={false}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      removeClippedSubviews
    />
  );
}

/**
 * A card of two halves: a frozen team column (logo and name, a tap opens the team) beside a part
 * that scrolls sideways, led by the competition (a tap opens it) and then the given columns.
 */
export default function FrozenTeamTable<Row extends TeamTableRow>({
  rows,
  compTitle,
  compWidth,
  columns,
  cellText,
  onTeamPress,
  onCompPress,
  testID,
}: FrozenTeamTableProps<Row>) {
  // Is -1 for an empty table, which matches no index.
  const last = rows.length - 1;
  // The last row rounds its lower left corner by 8 to follow the card. That is why last is a
  // dependency: when rows are added, the rounding moves to the new last row.
  const renderTeam = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <TouchableOpacity
        style={[styles.row, styles.teamCell, rowShade(index), index === last && styles.lastTeam]}
        onPress={() => onTeamPress(item.team_id)}
        accessibilityRole="button"
        testID={testID ? `${testID}_team_${index}` : undefined}
      >
        <TallyforgeImage
          source={item.team_logo ? { uri: item.team_logo } : teamPlaceholder}
          placeholder={teamPlaceholder}
          style={styles.logo}
          contentFit="contain"
        />
        <Text style={styles.teamName} numberOfLines={2}>
          {item.team ?? '-'}
        </Text>
      </TouchableOpacity>
    ),
    [last, onTeamPress, testID],
  );
  // Only the competition cell reacts to a tap; the value cells are plain views. Each takes its
  // width from the same column object as its header.
  const renderCells = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <View style={[styles.row, rowShade(index)]}>
        <TouchableOpacity
          style={[styles.cell, { width: compWidth }]}
          onPress={() => onCompPress(item.comp_id)}
          accessibilityRole="button"
        >
          <Text style={styles.compText} numberOfLines={2}>
            {item.comp ?? '-'}
          </Text>
        </TouchableOpacity>
        {columns.map((column) => (
          <View key={column.title} style={[styles.cell, styles.centred, { width: column.width }]}>
            <Text style={styles.value}>{cellText(item, column)}</Text>
          </View>
        ))}
      </View>
    ),
    [columns, compWidth, cellText, onCompPress],
  );

  // The right header sits inside the sideways scroll view, so the titles move with their columns,
  // while the team half stands outside it and stays.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.frozen}>
        <View style={styles.header}>
          <Text style={styles.title}>TEAM</Text>
        </View>
        <HalfRows rows={rows} renderRow={renderTeam} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scrolled}>
        <View>
          <View style={[styles.header, styles.headerRow]}>
            <Text style={[styles.title, styles.cell, { width: compWidth }]}>
              {compTitle.toUpperCase()}
            </Text>
            {columns.map((column) => (
              <Text
                key={column.title}
                style={[styles.title, styles.centredText, { width: column.width }]}
              >
                {column.title.toUpperCase()}
              </Text>
            ))}
          </View>
          <HalfRows rows={rows} renderRow={renderCells} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The right header drops its side padding to 0 because its cells carry their own widths; the 8 of
 * the plain header would push each title 8 to the right of its column. Hidden overflow on the card
 * clips both halves to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY,
  },
  frozen: {
    width: CAREER_TEAM_WIDTH,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.LIGHT_GRAY,
  },
  scrolled: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 12, color: colors.HEADER },
  row: { height: TABLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  teamCell: { paddingHorizontal: 8, gap: 6 },
  lastTeam: { borderBottomLeftRadius: 8 },
  shaded: { backgroundColor: colors.VERY_LIGHT_GRAY },
  plain: { backgroundColor: colors.WHITE },
  logo: { width: 32, height: 32, borderRadius: 4 },
  teamName: { flex: 1, fontFamily: fonts.BODY_MEDIUM, fontSize: 12, color: colors.HEADER },
  cell: { paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  compText: { fontFamily: fonts.BODY, fontSize: 12, color: colors.HEADER, textAlign: 'left' },
  value: { fontFamily: fonts.BODY, fontSize: 13, color: colors.HEADER },
});
